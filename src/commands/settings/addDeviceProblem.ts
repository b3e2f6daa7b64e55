import type { DeviceRow, Store } from '../../persistence/types';
import { addDeviceToasts } from './addDeviceTexts';

/**
 * The toast of the first check a new unit fails, in the order the user is told about them, or
 * undefined when it may be stored. A name of spaces passes: nothing is trimmed.
 */
export function addDeviceProblem(
  { name, phone }: Pick<DeviceRow, 'name' | 'phone'>,
  store: Store,
): string | undefined {
  if (name === '') return addDeviceToasts.noName;
  if (phone.length !== 11) return addDeviceToasts.wrongPhone;
  if (store.filtered('devices', 'phone', phone).length > 0) return addDeviceToasts.duplicate;
  return undefined;
}
