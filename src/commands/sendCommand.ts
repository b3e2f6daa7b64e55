import { createElement } from 'react';

import { db } from '../persistence/store';
import { DialogHost } from '../ui/DialogHost';
import { deliverCommand } from './deliverCommand';
import { DevicePickerDialog } from './DevicePickerDialog';

/**
 * The one way a command leaves the app. With one unit it is sent and the dialog host closed at
 * once; with several the unit picker takes the host's place. The outcome arrives later as a toast,
 * and `onLeft` runs only once the command has left the phone (see `deliverCommand`).
 */
export function sendCommand(text: string, onLeft?: () => void): void {
  const devices = db?.objects('devices') ?? [];
  if (devices.length > 1) {
    DialogHost.open(createElement(DevicePickerDialog, { text, devices, onLeft }));
  } else if (devices.length === 1) {
    const [{ phone, sim }] = devices;
    deliverCommand(text, phone, sim, onLeft);
    DialogHost.close();
  } else {
    console.warn('No unit is registered; the command was not sent');
  }
}
