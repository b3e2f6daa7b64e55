import { Text } from 'react-native';

import { CancelableDialog } from '../../ui/CancelableDialog';
import { theme } from '../../ui/theme';
import { useHeldControls } from '../heldControls';
import { sendCommand } from '../sendCommand';
import type { ConfirmationSetting, UnitSettingName } from './unitSettings';

/** Asks before sending a fixed command to the unit. */
export function ConfirmationDialog({
  name,
  dialog,
}: {
  name: UnitSettingName;
  dialog: ConfirmationSetting;
}) {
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
