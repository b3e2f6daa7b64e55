import { createHmac, randomBytes } from 'node:crypto';

import type { DeviceKey } from './types';

// Made at the first `mac` that may create it, as on a fresh install.
let key: Buffer | undefined;
let failure: Error | undefined;

export const deviceKey: DeviceKey = {
  mac: async (data, use) => {
    if (failure) throw failure;
    if (use === 'renew' || (!key && use === 'createIfMissing')) key = randomBytes(32);
    if (!key) return undefined;
    return new Uint8Array(createHmac('sha256', key).update(data).digest());
  },
};

/** Test controls of the device key. */
export const deviceKeyFake = {
  /** The key's bytes, as the phone's keystore would never give them; undefined when none. */
  get key(): Buffer | undefined {
    return key;
  },
  /** The key is gone, as after the store was restored onto another phone. */
  lose(): void {
    key = undefined;
  },
  /** Every use fails with this error, the key kept as it is, until `answer()`. */
  fail(error: Error): void {
    failure = error;
  },
  /** The keystore answers again. */
  answer(): void {
    failure = undefined;
  },
  reset(): void {
    key = undefined;
    failure = undefined;
  },
};
