import type { UnitRow } from '../../persistence/types';
import type { AlertEventName } from '../../state/events';
import { queueAlert } from './alertQueue';

/** Where an alert the platform kept comes from: what to record when it shows, and its copy's id. */
interface KeptLaunch {
  /** What the app-wide state records when the alert shows: a launch's JSON text. */
  data: unknown;
  keptId?: string;
}

/**
 * Shows an alert naming the unit, or queues it behind the one showing. The app-wide state
 * records the unit record itself when it shows, unless the alert came by a launch or was kept.
 */
type AlertOpener = (unit: UnitRow, kept?: KeptLaunch) => void;

const opener =
  (event: AlertEventName): AlertOpener =>
  (unit, { data, keptId }: KeptLaunch = { data: unit }) =>
    queueAlert({ event, unit, data, keptId });

export const openImpactAlert = opener('zardeBeMashinDialog');
export const openDoorAlert = opener('bazshdandardhaDialog');
export const openBatteryAlert = opener('jodashodan_bast_batry');

/** The alert dialog each alert event opens. */
export const alertOpeners: Record<AlertEventName, AlertOpener> = {
  zardeBeMashinDialog: openImpactAlert,
  bazshdandardhaDialog: openDoorAlert,
  jodashodan_bast_batry: openBatteryAlert,
};
