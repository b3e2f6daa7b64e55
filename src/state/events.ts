/**
 * The names of the events a unit's SMS raises. They cross the native boundary and the launch
 * inputs letter for letter, so every layer that meets an event uses these.
 */
const ALERT_EVENTS = [
  'zardeBeMashinDialog',
  'jodashodan_bast_batry',
  'bazshdandardhaDialog',
] as const;

export type AlertEventName = (typeof ALERT_EVENTS)[number];

export function isAlertEvent(name: string): name is AlertEventName {
  return (ALERT_EVENTS as readonly string[]).includes(name);
}

export const POSITION_EVENT = 'naghsehDialog';

/**
 * The event that launched or last reached the app. `data` is a JSON text after a launch and
 * always for a position; it is the unit record itself when an alert came in the foreground.
 * The empty record (no `e`, no `data`) means no event.
 */
export interface LaunchEvent {
  e?: string;
  data?: unknown;
}
