import { openBatteryAlert, openDoorAlert, openImpactAlert } from '../intake/alerts';
import type { AlertOpener } from './launchEvent';

/** The alert raised above the first screen for each alert launch event. */
export const alertLaunchOpeners: Record<string, AlertOpener> = {
  zardeBeMashinDialog: openImpactAlert,
  jodashodan_bast_batry: openBatteryAlert,
  bazshdandardhaDialog: openDoorAlert,
};
