import { Text } from 'react-native';

import { readSettings, updateSettings } from '../../../persistence/settings';
import { DialogHost } from '../../../ui/DialogHost';
import { DialogTemplate } from '../../../ui/DialogTemplate';
import { theme } from '../../../ui/theme';
import { showSaveFailedToast, showToast } from '../../../ui/toasts';
import type { OnOffDialogSpec } from './onOffDialogs';

/**
 * Stores one app option; it does not show the current value, and each press writes its own. A
 * screen reader hears which of the two is in force.
 */
export function OnOffDialog({ dialog }: { dialog: OnOffDialogSpec }) {
  const inForce = readSettings()?.[dialog.field];
  const store = (value: boolean) => () => {
    try {
      updateSettings({ [dialog.field]: value });
      if (dialog.successToast) showToast('success', dialog.successToast);
    } catch (error) {
      console.warn('An app option could not be stored', error);
      showSaveFailedToast();
    }
    DialogHost.close();
  };
  return (
    <DialogTemplate
      headerText={dialog.headerText}
      leftButtonText={dialog.leftButtonText}
      rightButtonText={dialog.rightButtonText}
      leftButtonOnclick={store(false)}
      rightButtonOnclick={store(true)}
      buttonsMarginTop={10}
      checkedButton={inForce === undefined ? undefined : inForce ? 'right' : 'left'}
    >
      <Text style={theme.defaults.formLable}>{dialog.text}</Text>
    </DialogTemplate>
  );
}
