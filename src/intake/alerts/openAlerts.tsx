import type { UnitRow } from '../../persistence/types';
import type { AlertEventName } from '../../state/events';
import { queueAlert } from './alertQueue';

/**
 * Shows an alert naming the unit, or queues it behind the one showing. `data` is what the
 * app-wide state records when it shows: the unit record itself unless a launch's JSON text.
 */
type AlertOpener = (unit: UnitRow, data?: unknown) => void;

const opener =
  (event: AlertEventName): AlertOpener =>
  (unit, data = unit) =>
    queueAlert({ event, unit, data });

export const openImpactAlert = opener('zardeBeMashinDialog');
export const openDoorAlert = opener('bazshdandardhaDialog');
export const openBatteryAlert = opener('jodashodan_bast_batry');

/** The alert dialog each alert event opens. */
export const alertOpeners: Record<AlertEventName, AlertOpener> = {
  zardeBeMashinDialog: openImpactAlert,
  bazshdandardhaDialog: openDoorAlert,
  jodashodan_bast_batry: openBatteryAlert,
};
