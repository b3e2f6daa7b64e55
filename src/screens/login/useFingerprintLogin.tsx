import { useEffect, useRef } from 'react';

import { readSettings } from '../../persistence/settings';
import { DialogHost } from '../../ui/DialogHost';
import { FingerprintView } from '../../ui/FingerprintView';
import { useFingerprintLoop } from '../../ui/useFingerprintLoop';

/**
 * When fingerprint login is on as the screen is first uncovered: opens the fingerprint dialog and
 * checks fingers until one is recognised, the user turns to the password, fingerprint login turns
 * itself off (the phone's fingerprints changed since it was turned on), or a check fails for
 * another reason. Closing the dialog by back or a tap outside leaves the check running. While
 * the screen is covered again (`uncovered` unset: an alert shows, above everything) the pending
 * check is cancelled, so no finger can close the alert; the dialog and its check come back once
 * the screen is uncovered.
 */
export function useFingerprintLogin(onRecognised: () => void, uncovered: boolean): void {
  const loop = useFingerprintLoop();
  // Read when the screen is first uncovered; set off for good when the user leaves the dialog.
  const mode = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (!uncovered) return;
    mode.current ??= readSettings()?.fingerprint === true;
    if (!mode.current) return;

    const leave = () => {
      if (mode.current) {
        mode.current = false;
        loop.stop();
      }
      DialogHost.close();
    };
    DialogHost.open(<FingerprintView onClose={leave} closeClicks={false} onUsePassword={leave} />);
    loop.start(
      () => {
        DialogHost.close();
        onRecognised();
        loop.stop();
      },
      // The phone's fingerprints changed: fingerprint login is off, and the password is asked.
      () => {
        mode.current = false;
        DialogHost.close();
      },
    );
    return () => {
      if (mode.current) loop.stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uncovered]);
}
