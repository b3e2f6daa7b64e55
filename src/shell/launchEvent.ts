import { readDeviceRecord } from '../persistence/deviceRecord';
import type { DeviceRow } from '../persistence/types';
import type { LaunchInputs } from '../platform/startApp/types';
import type { LaunchEvent } from '../state/events';

type AlertOpener = (device: DeviceRow) => void;

/** What the navigator does with the launch inputs when it first shows. */
export interface LaunchPlan {
  event: LaunchEvent;
  /** Raises the alert above the first screen, with the device parsed from `SMSData`. */
  raiseAlert?: () => void;
}

/**
 * Reads the launch inputs. The event is recorded exactly as received (the JSON text, not parsed);
 * an alert whose `SMSData` is not a device record's JSON is recorded but raises nothing.
 */
export function planLaunch(
  { SMSEvent, SMSData }: LaunchInputs,
  alertOpeners: Record<string, AlertOpener>,
): LaunchPlan {
  if (SMSEvent === undefined) {
    return { event: {} };
  }
  const event: LaunchEvent = { e: SMSEvent, data: SMSData };
  const openAlert = Object.hasOwn(alertOpeners, SMSEvent) ? alertOpeners[SMSEvent] : undefined;
  if (!openAlert) {
    return { event };
  }
  const device = parseDeviceRecord(SMSData);
  if (!device) {
    console.warn(`Launch event ${SMSEvent} came without a readable device record`);
    return { event };
  }
  return { event, raiseAlert: () => openAlert(device) };
}

function parseDeviceRecord(json: string | undefined): DeviceRow | undefined {
  if (json === undefined) return undefined;
  try {
    return readDeviceRecord(JSON.parse(json));
  } catch {
    return undefined;
  }
}
