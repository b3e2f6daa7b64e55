import { updateSettings } from '../persistence/settings';
import { db, openStore } from '../persistence/store';
import type { UnitRow, Store } from '../persistence/types';
import { findUnit, readUnits } from '../persistence/units';
import type { ReceivedSms } from '../platform/smsReception/types';
import { StartAppModule } from '../platform/startApp';
import { appState, setEvent } from '../state/appState';
import { POSITION_EVENT, type AlertEventName } from '../state/events';
import { playSoundOnce } from '../ui/playSoundOnce';
import { showReplyToast } from '../ui/toasts';
import { alertDialogs } from './alerts/alertDialogs';
import { chooseAlertSound } from './alerts/chooseAlertSound';
import { alertOpeners } from './alerts/openAlerts';
import { classifyBody } from './classifyBody';
import { findPosition } from './findPosition';
import { readFirstSms, type IncomingSms } from './readFirstSms';

/** The part of the navigation handle the handler uses. */
export interface MapNavigation {
  navigate(route: 'map'): void;
}

/**
 * Handles one SMS from the platform. On the background road (`background` set, no navigation)
 * the app's UI may not run, so the store is opened first and every event is handed to
 * `StartAppModule.start`; on the foreground road the events go to the app-wide state, the alert
 * dialogs, a toast and the map. Only a registered unit's messages count, and a sender name never
 * is one, however it reads. Never rejects: input that is not a well-formed `ReceivedSms` is
 * ignored with a warning.
 */
export async function handleDeviceSms(
  message: ReceivedSms,
  background: boolean,
  navigation?: MapNavigation,
): Promise<void> {
  try {
    if (background) {
      try {
        await openStore();
      } catch (error) {
        console.warn('A message was dropped: the store could not be opened', error);
        return;
      }
    }
    const sms = readFirstSms(message);
    if (!sms) return;
    const store = db();
    if (!store) {
      console.warn('A message was dropped: the store is not open');
      return;
    }
    // A bulk-SMS service lets anyone send under a name, "09351234567" as easily as "Bank".
    if (sms.senderKind === 'name') return;
    // Networks hand the sender over in their own form ("+98935…", "935…"), never as it is stored.
    const unit = findUnit(sms.phone, store);
    if (!unit) return;
    await react(store, sms, unit, background, navigation);
  } catch (error) {
    console.warn('A message could not be handled', error);
  }
}

/** How long the background task waits for the engine-off notice to be heard, at most. */
export const ENGINE_OFF_SOUND_LIMIT_MS = 15000;

/** How an alert's notification rings: titled with the alert's own words, with its dialog's sound. */
export function alertRing(event: AlertEventName, store: Store | undefined) {
  const alert = alertDialogs[event];
  return { title: alert.text.trim(), alarmSound: chooseAlertSound(alert, store) };
}

const POSITION_NOTICE_TEXT = 'موقعیت تازه از دستگاه';

// The background task's process may end once the task has finished: it waits for the sound.
function hearEngineOff(): Promise<void> {
  return new Promise((resolve) => {
    const limit = setTimeout(resolve, ENGINE_OFF_SOUND_LIMIT_MS);
    void playSoundOnce('turnoffcar').then(() => {
      clearTimeout(limit);
      resolve();
    });
  });
}

async function react(
  store: Store,
  { body, messageId }: IncomingSms,
  unit: UnitRow,
  background: boolean,
  navigation?: MapNavigation,
): Promise<void> {
  const bodyClass = classifyBody(body);
  const position = findPosition(body);
  let heard: Promise<void> | undefined;
  if (bodyClass.kind === 'alert') {
    if (background) {
      // One launch for the whole message: the alert carries its position along, so one
      // notification brings up both, ringing with the sound the alert's dialog would loop.
      const launch = position
        ? { ...unit, position: { lat: position.lat, lon: position.lon } }
        : unit;
      // What the notification reads: the alert's own words, then the unit that raised it.
      const notice = { ...alertRing(bodyClass.eventName, store), text: unit.name };
      StartAppModule.start(bodyClass.eventName, JSON.stringify(launch), notice, messageId);
    } else {
      // The alert records its event when it shows, which may be after those already queued.
      alertOpeners[bodyClass.eventName](unit);
    }
  } else if (bodyClass.kind === 'engineOff') {
    heard = background ? hearEngineOff() : playSoundOnce('turnoffcar');
  } else if (!background) {
    // With several units, a reply that does not say whose it is would read as any car's.
    showReplyToast(unit, body, { named: readUnits(store).length > 1 });
  }

  if (position) {
    const report = JSON.stringify({ lat: position.lat, lon: position.lon, data: unit });
    if (background) {
      if (bodyClass.kind !== 'alert') {
        StartAppModule.start(POSITION_EVENT, report, {
          title: unit.name,
          text: POSITION_NOTICE_TEXT,
        });
      }
    } else {
      appState.dispatch(setEvent({ e: POSITION_EVENT, data: report }));
      if (navigation) navigation.navigate('map');
      else console.warn('A position arrived without a navigation handle');
    }
  }

  // Last and on its own: a store that fails to write must not cost the alert or the position.
  if (bodyClass.kind === 'alert') storeLocked(store);
  if (background) await heard;
}

function storeLocked(store: Store): void {
  try {
    updateSettings({ lock: true }, store);
  } catch (error) {
    console.warn('The lock flag of an alert could not be stored', error);
  }
}
