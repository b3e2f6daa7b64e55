import { createElement } from 'react';

import { readUnits } from '../persistence/units';
import { DialogHost } from '../ui/DialogHost';
import { deliverCommand } from './deliverCommand';
import { DevicePickerDialog } from './DevicePickerDialog';
import { hold, isHeld } from './heldControls';

export interface SendOptions {
  /**
   * The control that asked for the command: until its send has reported it takes no press, and a
   * press meanwhile sends nothing (see `heldControls`).
   */
  control?: string;
  /** Runs only once the command has left the phone (see `deliverCommand`). */
  onLeft?: () => void;
}

/**
 * The one way a command leaves the app. With one unit it is sent and the dialog host closed at
 * once; with several the unit picker takes the host's place. The outcome arrives later as a toast.
 */
export function sendCommand(text: string, { control, onLeft }: SendOptions = {}): void {
  if (control !== undefined && isHeld(control)) return;
  const onReported = control === undefined ? undefined : hold(control);
  const units = readUnits();
  if (units.length > 1) {
    DialogHost.open(createElement(DevicePickerDialog, { text, units, onLeft, onReported }));
  } else if (units.length === 1) {
    const [{ phone, sim }] = units;
    deliverCommand(text, phone, sim, { onLeft, onReported });
    DialogHost.close();
  } else {
    console.warn('No unit is registered; the command was not sent');
    onReported?.();
  }
}
