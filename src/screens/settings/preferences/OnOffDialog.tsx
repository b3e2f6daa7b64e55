import { Text } from 'react-native';

import { readSettings, updateSettings } from '../../../persistence/settings';
import { DialogHost } from '../../../ui/DialogHost';
import { DialogTemplate } from '../../../ui/DialogTemplate';
import { theme } from '../../../ui/theme';
import { showSaveFailedToast, showToast } from '../../../ui/toasts';
import { useCheckInTurn } from '../../../ui/useCheckInTurn';
import { useStillShown } from '../../../ui/useStillShown';
import type { OnOffDialogSpec } from './onOffDialogs';

/**
 * Stores one app option; it does not show the current value, and each press writes its own. A
 * screen reader hears which of the two is in force. An option that needs the phone's help to go
 * on (fingerprint login's key) gets it first, and stays off when that fails.
 */
export function OnOffDialog({ dialog }: { dialog: OnOffDialogSpec }) {
  const inForce = readSettings()?.[dialog.field];
  const check = useCheckInTurn();
  const shown = useStillShown();

  const write = (value: boolean, problem?: string) => {
    try {
      updateSettings({ [dialog.field]: value && !problem });
      if (problem) showToast('error', problem);
      else if (dialog.successToast) showToast('success', dialog.successToast);
    } catch (error) {
      console.warn('An app option could not be stored', error);
      showSaveFailedToast();
    }
    if (!value) dialog.turnedOff?.();
  };
  const store = (value: boolean) => () => {
    const { turnOn } = dialog;
    if (!value || !turnOn) {
      write(value);
      DialogHost.close();
      return;
    }
    check.run(async () => {
      write(true, await turnOn());
      // A dialog left meanwhile may have given way to another, which stays.
      if (shown.current) DialogHost.close();
    });
  };
  return (
    <DialogTemplate
      headerText={dialog.headerText}
      leftButtonText={dialog.leftButtonText}
      rightButtonText={dialog.rightButtonText}
      leftButtonOnclick={store(false)}
      rightButtonOnclick={store(true)}
      rightButtonBusy={check.busy}
      buttonsMarginTop={10}
      checkedButton={inForce === undefined ? undefined : inForce ? 'right' : 'left'}
    >
      <Text style={theme.defaults.formLable}>{dialog.text}</Text>
    </DialogTemplate>
  );
}
