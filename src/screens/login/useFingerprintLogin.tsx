import { useEffect } from 'react';

import { db } from '../../persistence/store';
import { StartAppModule } from '../../platform/startApp';
import { AUTHENTICATION_FAILED } from '../../platform/startApp/types';
import { DialogHost } from '../../ui/DialogHost';
import { showToast } from '../../ui/toasts';
import { FingerprintDialog } from './FingerprintDialog';

/**
 * When fingerprint login is on as the screen is first uncovered (`uncovered` set): opens the fingerprint dialog and
 * repeats the check until a finger is recognised, the user turns to the password, or a check
 * fails for another reason. Closing the dialog by back or a tap outside leaves the check running.
 */
export function useFingerprintLogin(onRecognised: () => void, uncovered: boolean): void {
  useEffect(() => {
    if (!uncovered) return;
    const mode = { on: db?.objects('config')[0]?.fingerprint === true };
    if (!mode.on) return;

    const turnOff = () => {
      if (!mode.on) return;
      mode.on = false;
      StartAppModule.BioLoginCancel();
    };
    const attempt = () => {
      StartAppModule.BioLogin().then(
        () => {
          if (!mode.on) return;
          DialogHost.close();
          onRecognised();
          StartAppModule.BioLoginCancel();
        },
        (error: unknown) => {
          if (!mode.on || !(error instanceof Error) || error.message !== AUTHENTICATION_FAILED) {
            return;
          }
          showToast('error', 'اثر انگشت شناسایی نشد');
          attempt();
        },
      );
    };

    DialogHost.open(
      <FingerprintDialog
        onClose={() => {
          turnOff();
          DialogHost.close();
        }}
        onUsePassword={() => {
          turnOff();
          DialogHost.close();
        }}
      />,
    );
    attempt();
    return turnOff;
    // The fingerprint is offered once per showing of the screen: `uncovered` is never unset.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uncovered]);
}
