import { useState } from 'react';

import { db } from '../persistence/store';
import { forgetWrongPasswords } from '../persistence/wrongPasswords';
import { StartAppModule } from '../platform/startApp';
import { AUTHENTICATION_FAILED } from '../platform/startApp/types';
import { turnedOffByCheck } from './fingerprintLogin';
import { showToast } from './toasts';

export interface FingerprintLoop {
  /**
   * Checks one finger after another while fingers are read but not recognised; a recognised
   * finger runs `onRecognised` and starts no new check. When the phone's fingerprints changed
   * since fingerprint login was turned on, fingerprint login turns itself off, with its toast,
   * and `onTurnedOff` runs: the password is what is left. Any other end leaves the loop waiting.
   */
  start: (onRecognised: () => void, onTurnedOff: () => void) => void;
  /** Cancels the pending check; harmless when none is pending or it already ended. */
  stop: () => void;
}

/** The fingerprint check and its retries, one loop per component; when to stop is the owner's. */
export function useFingerprintLoop(): FingerprintLoop {
  const [loop] = useState(fingerprintLoop);
  return loop;
}

function fingerprintLoop(): FingerprintLoop {
  // Only the newest check of a running loop may act: a cancelled check must never run the
  // action or show a toast, even if the handset answers it late.
  let currentAttempt = 0;
  const check = (onRecognised: () => void, onTurnedOff: () => void) => {
    const attempt = ++currentAttempt;
    StartAppModule.BioLogin().then(
      () => {
        if (attempt !== currentAttempt) return;
        // The owner's finger: the wrong passwords before it were the owner's too. A store that
        // cannot take the write (a full disk) still lets the owner in.
        try {
          const store = db();
          if (store) forgetWrongPasswords(store);
        } catch (error) {
          console.warn('The wrong passwords could not be forgotten', error);
        }
        onRecognised();
      },
      (error: unknown) => {
        if (attempt !== currentAttempt) return;
        if (error instanceof Error && error.message === AUTHENTICATION_FAILED) {
          showToast('error', 'اثر انگشت شناسایی نشد');
          check(onRecognised, onTurnedOff);
        } else if (turnedOffByCheck(error)) {
          onTurnedOff();
        }
      },
    );
  };
  return {
    start: check,
    stop: () => {
      currentAttempt = -1;
      StartAppModule.BioLoginCancel();
    },
  };
}
