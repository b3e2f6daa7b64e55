import { useState } from 'react';
import { Text } from 'react-native';

import { DialogTemplate } from '../../ui/DialogTemplate';
import { theme } from '../../ui/theme';
import { sendCommand } from '../sendCommand';
import { NumericField } from './NumericField';
import type { SwitchDialogSpec } from './switchDialogs';

/** Turns a unit option off or on, the "on" carrying the typed value where the dialog asks for one. */
export function SwitchDialog({ dialog }: { dialog: SwitchDialogSpec }) {
  const [entry, setEntry] = useState('');
  return (
    <DialogTemplate
      headerText={dialog.headerText}
      leftButtonText={dialog.leftButtonText}
      rightButtonText={dialog.rightButtonText}
      leftButtonOnclick={() => sendCommand(dialog.code + '0')}
      rightButtonOnclick={() => sendCommand(dialog.code + entry)}
      buttonsMarginTop={10}
    >
      <Text style={theme.defaults.formLable}>{dialog.label}</Text>
      {dialog.placeholder !== undefined && (
        <NumericField placeholder={dialog.placeholder} value={entry} onChangeValue={setEntry} />
      )}
    </DialogTemplate>
  );
}
