import type { DeviceRow } from '../../persistence/types';
import { DialogHost } from '../../ui/DialogHost';
import type { AlertEventName } from '../../state/events';
import { AlertDialog } from './AlertDialog';
import { alertDialogs } from './alertDialogs';

// Alerts leave the host's centring: the box is pinned 30 units below the top of the window.
const PINNED_BOX = { position: 'absolute', top: 30 } as const;

function openAlert(eventName: AlertEventName, device: DeviceRow): void {
  DialogHost.open(<AlertDialog alert={alertDialogs[eventName]} device={device} />, PINNED_BOX);
}

export function openImpactAlert(device: DeviceRow): void {
  openAlert('zardeBeMashinDialog', device);
}

export function openDoorAlert(device: DeviceRow): void {
  openAlert('bazshdandardhaDialog', device);
}

export function openBatteryAlert(device: DeviceRow): void {
  openAlert('jodashodan_bast_batry', device);
}

/** The alert dialog each alert event opens. */
export const alertOpeners: Record<AlertEventName, (device: DeviceRow) => void> = {
  zardeBeMashinDialog: openImpactAlert,
  bazshdandardhaDialog: openDoorAlert,
  jodashodan_bast_batry: openBatteryAlert,
};
