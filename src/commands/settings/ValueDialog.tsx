import { useState } from 'react';

import { CancelableDialog } from '../../ui/CancelableDialog';
import { showToast } from '../../ui/toasts';
import { useHeldControls } from '../heldControls';
import { sendCommand } from '../sendCommand';
import { NumericField } from './NumericField';
import type { UnitSettingName, ValueSetting } from './unitSettings';

/** Sends one setting of the unit: the dialog's prefix joined to the typed number. */
export function ValueDialog({ name, dialog }: { name: UnitSettingName; dialog: ValueSetting }) {
  const [entry, setEntry] = useState('');
  const held = useHeldControls();
  const control = `value.${name}`;
  const submit = () => {
    if (dialog.check?.fails(entry)) {
      showToast('error', dialog.check.toast);
      return;
    }
    sendCommand(dialog.prefix() + entry, { control });
  };
  return (
    <CancelableDialog
      headerText={dialog.headerText}
      leftButtonText={dialog.leftButtonText}
      rightButtonText={dialog.rightButtonText}
      onConfirm={submit}
      rightButtonBusy={held(control)}
    >
      <NumericField
        label={dialog.label}
        placeholder={dialog.placeholder}
        value={entry}
        onChangeValue={setEntry}
      />
    </CancelableDialog>
  );
}
