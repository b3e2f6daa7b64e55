import { useState } from 'react';

import { isMobileNumber } from '../../persistence/phoneNumbers';
import { CancelableDialog } from '../../ui/CancelableDialog';
import { showToast } from '../../ui/toasts';
import { useHeldControls } from '../heldControls';
import { sendCommand } from '../sendCommand';
import { NumericField } from './NumericField';
import type { PhoneNumberSetting, UnitSettingName } from './unitSettings';

/** What each number field holds when the dialog opens. */
const NUMBER_START = '09';
const NOT_MOBILE_TOAST = 'لطفا شماره سیمکارت اصلاح کنید';
const MISMATCH_TOAST = 'شماره و تکرار آن باهم مطابقت ندارند';

/** Gives the unit a user's number, which must be a mobile number: "09" and nine digits. */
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
    if (!isMobileNumber(number)) {
      showToast('error', NOT_MOBILE_TOAST);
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
