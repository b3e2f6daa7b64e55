import { isRecord, readUnitRecord } from '../persistence/unitRecord';
import { consumeLaunch } from '../persistence/launches';
import type { UnitRow, Store } from '../persistence/types';
import { findUnit } from '../persistence/units';
import type { LaunchInputs, StartedEvent } from '../platform/startApp/types';
import {
  isAlertEvent,
  POSITION_EVENT,
  type AlertEventName,
  type LaunchEvent,
} from '../state/events';

/** What the navigator does with the launch inputs when it first shows. */
export interface LaunchPlan {
  /** Recorded in the app-wide state in this order; a plain start records the empty event. */
  events: LaunchEvent[];
  /** The alert raised at once, above the first screen, with its kept copy's id. */
  alert?: { event: AlertEventName; unit: UnitRow; keptId?: string };
  /** The map shows above the login, which back leads to. */
  map: boolean;
}

const PLAIN_START: LaunchPlan = { events: [{}], map: false };

/**
 * Reads the launch inputs. Only the app's own launch counts, which the platform hands over with
 * a launch id, and only once: a launch seen before, an event the app does not raise, or a unit
 * that is not stored is a plain start. The unit shown is the stored one, never the record
 * that came with the launch. An alert may carry the position its message held (`position`).
 */
export function planLaunch(inputs: LaunchInputs, store: Store | undefined): LaunchPlan {
  const { SMSEvent, SMSData, SMSLaunchId } = inputs;
  if (SMSEvent === undefined || SMSLaunchId === undefined || SMSLaunchId === '' || !store) {
    return PLAIN_START;
  }
  if (!isRaised(SMSEvent)) return plainStart('its event is not one the app raises');
  if (!isFresh(store, SMSLaunchId)) return plainStart('it was consumed before');
  // An alert's launch id is the id of its kept copy.
  return planEvent(SMSEvent, SMSData, store, SMSLaunchId);
}

/**
 * What the running app does with one of its own starts handed to it (`onStart`) or kept for it
 * (`keptAlerts`): the same as a launch with these inputs, without a launch id to consume; an
 * alert keeps the id of its kept copy.
 */
export function planStartedEvent(started: StartedEvent, store: Store | undefined): LaunchPlan {
  const { SMSEvent, SMSData, keptId } = started;
  if (!store) return PLAIN_START;
  if (!isRaised(SMSEvent)) return plainStart('its event is not one the app raises');
  return planEvent(SMSEvent, SMSData, store, keptId);
}

const isRaised = (event: string) => isAlertEvent(event) || event === POSITION_EVENT;

function planEvent(
  SMSEvent: string,
  SMSData: string | undefined,
  store: Store,
  keptId: string | undefined,
): LaunchPlan {
  const isAlert = isAlertEvent(SMSEvent);
  const data = parseJson(SMSData);
  const sent = readUnitRecord(isAlert ? data : isRecord(data) ? data.data : undefined);
  const stored = sent && findUnit(sent.phone, store);
  if (!stored) return plainStart('it names no stored unit');

  const position = readPosition(isAlert ? (isRecord(data) ? data.position : undefined) : data);
  const positionEvent: LaunchEvent | undefined = position && {
    e: POSITION_EVENT,
    data: JSON.stringify({ ...position, data: stored }),
  };
  if (!isAlert) {
    return positionEvent
      ? { events: [positionEvent], map: true }
      : plainStart('it holds no position');
  }
  const event = SMSEvent;
  const alertEvent: LaunchEvent = { e: event, data: JSON.stringify(stored) };
  return {
    events: positionEvent ? [alertEvent, positionEvent] : [alertEvent],
    alert: { event, unit: stored, keptId },
    map: positionEvent !== undefined,
  };
}

// The reason is the app's own words: nothing of the launch inputs goes to the log.
function plainStart(reason: string): LaunchPlan {
  console.warn(`A launch was taken as a plain start: ${reason}`);
  return PLAIN_START;
}

function isFresh(store: Store, id: string): boolean {
  try {
    return consumeLaunch(store, id);
  } catch (error) {
    // An alert the owner tapped outweighs the chance of seeing it twice.
    console.warn('A launch could not be marked as consumed', error);
    return true;
  }
}

function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function readPosition(value: unknown): { lat: string; lon: string } | undefined {
  if (!isRecord(value) || typeof value.lat !== 'string' || typeof value.lon !== 'string') {
    return undefined;
  }
  return { lat: value.lat, lon: value.lon };
}
