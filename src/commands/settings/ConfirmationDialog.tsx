import { Text } from 'react-native';

import { CancelableDialog } from '../../ui/CancelableDialog';
import { theme } from '../../ui/theme';
import { useHeldControls } from '../heldControls';
import { sendCommand } from '../sendCommand';
import {
  confirmationDialogs,
  type ConfirmationDialogName,
  type ConfirmationDialogSpec,
} from './confirmationDialogs';

/** Asks before sending a fixed command to the unit. */
export function ConfirmationDialog({ name }: { name: ConfirmationDialogName }) {
  const dialog: ConfirmationDialogSpec = confirmationDialogs[name];
  const held = useHeldControls();
  const control = `confirmation.${name}`;
  return (
    <CancelableDialog
      headerText={dialog.headerText}
      leftButtonText={dialog.leftButtonText}
      rightButtonText={dialog.rightButtonText}
      onConfirm={() => sendCommand(dialog.command, { control })}
      rightButtonBusy={held(control)}
    >
      <Text style={theme.defaults.formLable}>{dialog.label}</Text>
    </CancelableDialog>
  );
}
