import { useEffect } from 'react';

import { readSettings } from '../../persistence/settings';
import { DialogHost } from '../../ui/DialogHost';
import { FingerprintView } from '../../ui/FingerprintView';
import { useFingerprintLoop } from '../../ui/useFingerprintLoop';

/**
 * When fingerprint login is on as the screen is first uncovered (`uncovered` set): opens the
 * fingerprint dialog and checks fingers until one is recognised, the user turns to the password,
 * or a check fails for another reason. Closing the dialog by back or a tap outside leaves the
 * check running.
 */
export function useFingerprintLogin(onRecognised: () => void, uncovered: boolean): void {
  const loop = useFingerprintLoop();
  useEffect(() => {
    if (!uncovered) return;
    const mode = { on: readSettings()?.fingerprint === true };
    if (!mode.on) return;

    const turnOff = () => {
      if (!mode.on) return;
      mode.on = false;
      loop.stop();
    };
    const leave = () => {
      turnOff();
      DialogHost.close();
    };
    DialogHost.open(<FingerprintView onClose={leave} closeClicks={false} onUsePassword={leave} />);
    loop.start(() => {
      DialogHost.close();
      onRecognised();
      loop.stop();
    });
    return turnOff;
    // The fingerprint is offered once per showing of the screen: `uncovered` is never unset.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uncovered]);
}
