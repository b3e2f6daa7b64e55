import { canonicalPhoneNumber } from '../persistence/phoneNumbers';
import type { Store } from '../persistence/types';
import { smsReception } from '../platform/smsReception';
import { handleDeviceSms, type MapNavigation } from './handleDeviceSms';

/**
 * Keeps the platform's copy of the units' canonical numbers current, from now and after every
 * change to the units; returns the function that stops it.
 */
export function mirrorUnitNumbers(store: Store): () => void {
  return store.addListener('devices', (units) => {
    const numbers = [...new Set(units.map((unit) => canonicalPhoneNumber(unit.phone)))];
    smsReception
      .setUnitNumbers(numbers)
      .catch((error: unknown) => console.warn('The units could not be mirrored', error));
  });
}

/**
 * Handles, oldest first, the units' messages that the platform held while no task could run,
 * as if each arrived now: a held message is never too old. Never rejects.
 */
export async function handleHeldMessages(navigation: MapNavigation): Promise<void> {
  let held;
  try {
    held = await smsReception.takeHeldMessages();
  } catch (error) {
    console.warn('The held messages could not be read', error);
    return;
  }
  for (const message of held) await handleDeviceSms(message, false, navigation);
}
