import { Text } from 'react-native';

import { CancelableDialog } from '../../ui/CancelableDialog';
import { theme } from '../../ui/theme';
import { sendCommand } from '../sendCommand';
import type { ConfirmationDialogSpec } from './confirmationDialogs';

/** Asks before sending a fixed command to the unit. */
export function ConfirmationDialog({ dialog }: { dialog: ConfirmationDialogSpec }) {
  return (
    <CancelableDialog
      headerText={dialog.headerText}
      leftButtonText={dialog.leftButtonText}
      rightButtonText={dialog.rightButtonText}
      onConfirm={() => sendCommand(dialog.command)}
    >
      <Text style={theme.defaults.formLable}>{dialog.label}</Text>
    </CancelableDialog>
  );
}
