// The simulated keystore's fingerprint key. Turning fingerprint login on makes it; a fingerprint
// enrolled afterwards invalidates it for good, as Android does to a key made with
// setInvalidatedByBiometricEnrollment(true); turning fingerprint login off deletes it. It
// outlives a reload of the page, as keystore entries outlive a restart of the phone, and the
// wipe deletes it with the app's other keystore entries.
import {
  FINGERPRINT_KEY_INVALIDATED,
  FINGERPRINT_KEY_MISSING,
} from '../../src/platform/startApp/types';

const STORED = 'korvane.fingerprintKey';

export type FingerprintKeyState = 'none' | 'valid' | 'invalidated';

export class FingerprintKey {
  private current: FingerprintKeyState = FingerprintKey.read();

  get state(): FingerprintKeyState {
    return this.current;
  }

  /** A new key, bound to the fingerprints enrolled now. */
  bind(): void {
    this.store('valid');
  }

  delete(): void {
    this.store('none');
  }

  /** A fingerprint is enrolled on the phone: a key made before it is invalidated for good. */
  fingerprintEnrolled(): void {
    if (this.current === 'valid') this.store('invalidated');
  }

  /** Why a fingerprint check cannot use the key, as the native module says it; none when it can. */
  get refusal(): string | undefined {
    if (this.current === 'none') return FINGERPRINT_KEY_MISSING;
    if (this.current === 'invalidated') return FINGERPRINT_KEY_INVALIDATED;
    return undefined;
  }

  private store(state: FingerprintKeyState): void {
    this.current = state;
    if (state === 'none') globalThis.localStorage?.removeItem(STORED);
    else globalThis.localStorage?.setItem(STORED, state);
  }

  private static read(): FingerprintKeyState {
    const stored = globalThis.localStorage?.getItem(STORED);
    return stored === 'valid' || stored === 'invalidated' ? stored : 'none';
  }
}
