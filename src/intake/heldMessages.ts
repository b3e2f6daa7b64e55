import { canonicalPhoneNumber } from '../persistence/phoneNumbers';
import type { Store } from '../persistence/types';
import { smsReception } from '../platform/smsReception';
import { BODY_KEYWORDS } from './classifyBody';
import { alertRing, handleDeviceSms, type MapNavigation } from './handleDeviceSms';

/**
 * Keeps current, from now and after every change, what the platform needs to hold the units'
 * messages while no task can run: the units' canonical numbers, and how a held alert rings.
 * Returns the function that stops it.
 */
export function mirrorForHeldMessages(store: Store): () => void {
  const stops = [mirrorUnitNumbers(store), mirrorHeldAlertRings(store)];
  return () => stops.forEach((stop) => stop());
}

function mirrorUnitNumbers(store: Store): () => void {
  return store.addListener('devices', (units) => {
    const numbers = [...new Set(units.map((unit) => canonicalPhoneNumber(unit.phone)))];
    smsReception
      .setUnitNumbers(numbers)
      .catch((error: unknown) => console.warn('The units could not be mirrored', error));
  });
}

// The unit's keywords in their deciding order, each alert's with how its notification rings: the
// title and the sound the owner chose.
function mirrorHeldAlertRings(store: Store): () => void {
  return store.addListener('sound', () => {
    const keywords = BODY_KEYWORDS.map(([keyword, bodyClass]) =>
      bodyClass.kind === 'alert'
        ? { keyword, ...alertRing(bodyClass.eventName, store) }
        : { keyword },
    );
    smsReception
      .setHeldAlertRings(keywords)
      .catch((error: unknown) => console.warn('The alert sounds could not be mirrored', error));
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
