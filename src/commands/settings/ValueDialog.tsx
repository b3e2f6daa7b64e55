import { useState } from 'react';

import { CancelableDialog } from '../../ui/CancelableDialog';
import { showToast } from '../../ui/toasts';
import { sendCommand } from '../sendCommand';
import { NumericField } from './NumericField';
import type { ValueDialogSpec } from './valueDialogs';

/** Sends one setting of the unit: the dialog's prefix joined to the typed number. */
export function ValueDialog({ dialog }: { dialog: ValueDialogSpec }) {
  const [entry, setEntry] = useState('');
  const submit = () => {
    if (dialog.check?.fails(entry)) {
      showToast('error', dialog.check.toast);
      return;
    }
    sendCommand(dialog.prefix() + entry);
  };
  return (
    <CancelableDialog
      headerText={dialog.headerText}
      leftButtonText={dialog.leftButtonText}
      rightButtonText={dialog.rightButtonText}
      onConfirm={submit}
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
