import type { DeviceRow } from '../../persistence/types';
import { DialogHost } from '../../ui/DialogHost';
import type { AlertEventName } from '../../state/events';
import { AlertDialog } from './AlertDialog';
import { alertDialogs } from './alertDialogs';

// Alerts leave the host's centring: the box is pinned 30 units below the top of the window.
const PINNED_BOX = { position: 'absolute', top: 30 } as const;

/** Opens an alert; `onGone` hears it leave the host, whichever way it goes. */
type AlertOpener = (device: DeviceRow, onGone?: () => void) => void;

function openAlert(eventName: AlertEventName, device: DeviceRow, onGone?: () => void): void {
  DialogHost.open(
    <AlertDialog alert={alertDialogs[eventName]} device={device} onGone={onGone} />,
    PINNED_BOX,
  );
}

export const openImpactAlert: AlertOpener = (device, onGone) =>
  openAlert('zardeBeMashinDialog', device, onGone);

export const openDoorAlert: AlertOpener = (device, onGone) =>
  openAlert('bazshdandardhaDialog', device, onGone);

export const openBatteryAlert: AlertOpener = (device, onGone) =>
  openAlert('jodashodan_bast_batry', device, onGone);

/** The alert dialog each alert event opens. */
export const alertOpeners: Record<AlertEventName, AlertOpener> = {
  zardeBeMashinDialog: openImpactAlert,
  bazshdandardhaDialog: openDoorAlert,
  jodashodan_bast_batry: openBatteryAlert,
};
