import { Text } from 'react-native';

import { DialogHost } from '../../ui/DialogHost';
import { DialogTemplate } from '../../ui/DialogTemplate';
import { theme } from '../../ui/theme';
import { sendCommand } from '../sendCommand';
import type { ConfirmationDialogSpec } from './confirmationDialogs';

/** Asks before sending a fixed command to the unit. */
export function ConfirmationDialog({ dialog }: { dialog: ConfirmationDialogSpec }) {
  return (
    <DialogTemplate
      headerText={dialog.headerText}
      leftButtonText={dialog.leftButtonText}
      rightButtonText={dialog.rightButtonText}
      leftButtonOnclick={() => DialogHost.close()}
      rightButtonOnclick={() => sendCommand(dialog.command)}
      buttonsMarginTop={10}
    >
      <Text style={theme.defaults.formLable}>{dialog.label}</Text>
    </DialogTemplate>
  );
}
