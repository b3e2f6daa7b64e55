import { useState } from 'react';
import { Text } from 'react-native';

import { DialogTemplate } from '../../ui/DialogTemplate';
import { theme } from '../../ui/theme';
import { useHeldControls } from '../heldControls';
import { sendCommand } from '../sendCommand';
import { NumericField } from './NumericField';
import type { SwitchSetting, UnitSettingName } from './unitSettings';

/** Turns a unit option off or on, the "on" carrying the typed value where the dialog asks for one. */
export function SwitchDialog({ name, dialog }: { name: UnitSettingName; dialog: SwitchSetting }) {
  const [entry, setEntry] = useState('');
  const held = useHeldControls();
  const off = `switch.${name}.off`;
  const on = `switch.${name}.on`;
  return (
    <DialogTemplate
      headerText={dialog.headerText}
      leftButtonText={dialog.leftButtonText}
      rightButtonText={dialog.rightButtonText}
      leftButtonOnclick={() => sendCommand(dialog.code + '0', { control: off })}
      rightButtonOnclick={() => sendCommand(dialog.code + entry, { control: on })}
      leftButtonBusy={held(off)}
      rightButtonBusy={held(on)}
      buttonsMarginTop={10}
    >
      <Text style={theme.defaults.formLable}>{dialog.label}</Text>
      {dialog.placeholder !== undefined && (
        <NumericField placeholder={dialog.placeholder} value={entry} onChangeValue={setEntry} />
      )}
    </DialogTemplate>
  );
}
