import { useState } from 'react';

import { CancelableDialog } from '../../ui/CancelableDialog';
import { showToast } from '../../ui/toasts';
import { useHeldControls } from '../heldControls';
import { sendCommand } from '../sendCommand';
import { NumericField } from './NumericField';
import type { PhoneNumberSetting, UnitSettingName } from './unitSettings';

const PHONE_LENGTH = 11;
/** What each number field holds when the dialog opens. */
const NUMBER_START = '09';
const WRONG_LENGTH_TOAST = 'لطفا شماره سیمکارت اصلاح کنید';
const MISMATCH_TOAST = 'شماره و تکرار آن باهم مطابقت ندارند';

/** Gives the unit a user's number; only the length is checked, not the leading "09". */
export function PhoneNumberDialog({
  name,
  dialog,
}: {
  name: UnitSettingName;
  dialog: PhoneNumberSetting;
}) {
  const [number, setNumber] = useState(NUMBER_START);
  const held = useHeldControls();
  const control = `phoneNumber.${name}`;
  const [repeat, setRepeat] = useState(NUMBER_START);
  const submit = () => {
    if (number.length !== PHONE_LENGTH) {
      showToast('error', WRONG_LENGTH_TOAST);
    } else if (dialog.repeat && repeat !== number) {
      showToast('error', MISMATCH_TOAST);
    } else {
      sendCommand(dialog.prefix + number, { control });
    }
  };
  return (
    <CancelableDialog
      headerText={dialog.headerText}
      leftButtonText={dialog.leftButtonText}
      rightButtonText={dialog.rightButtonText}
      onConfirm={submit}
      rightButtonBusy={held(control)}
    >
      <NumericField {...dialog.number} value={number} onChangeValue={setNumber} />
      {dialog.repeat && (
        <NumericField {...dialog.repeat} value={repeat} onChangeValue={setRepeat} />
      )}
    </CancelableDialog>
  );
}
