import keystoreFailures from '../keystoreFailures.json';

/**
 * How a use of the device key comes by it: a check takes the key that is there; a password
 * stored for a registered app makes one when there is none; a registration makes a new one in
 * place of any there. Nothing else ever replaces or deletes it.
 */
export type DeviceKeyUse = 'existing' | 'createIfMissing' | 'renew';

/**
 * The install's secret key for the app password, bound to this phone: made in the Android
 * Keystore on a phone (it never leaves it), a non-extractable WebCrypto key in the simulator.
 * A copy of the store alone cannot be checked against guesses without it.
 */
export interface DeviceKey {
  /**
   * HMAC-SHA-256 of the data under the key; undefined for `existing` when there is none (the
   * store came from another phone, or the key was lost). Rejects with `DeviceKeyUnreadableError`
   * or `DeviceKeyInvalidatedError` when the keystore fails.
   */
  mac(data: Uint8Array, use: DeviceKeyUse): Promise<Uint8Array | undefined>;
}

/** The keystore did not answer this time (a read error); the key stays, and a later try may work. */
export class DeviceKeyUnreadableError extends Error {
  name = 'DeviceKeyUnreadableError';
  readonly code = keystoreFailures.deviceKeyUnreadable;
}

/** The keystore holds the key but can no longer use it: no password is checked with it again. */
export class DeviceKeyInvalidatedError extends Error {
  name = 'DeviceKeyInvalidatedError';
  readonly code = keystoreFailures.deviceKeyInvalidated;
}
