import { createHmac, randomBytes } from 'node:crypto';

import type { DeviceKey } from './types';

// Made at the first `mac` that may create it, as on a fresh install.
let key: Buffer | undefined;

export const deviceKey: DeviceKey = {
  mac: (data, create) => {
    if (!key && create) key = randomBytes(32);
    if (!key) return Promise.resolve(undefined);
    return Promise.resolve(new Uint8Array(createHmac('sha256', key).update(data).digest()));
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
  reset(): void {
    key = undefined;
  },
};
