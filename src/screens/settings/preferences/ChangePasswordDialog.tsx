import { useState } from 'react';

import {
  type PasswordVerdict,
  checkEnteredPassword,
  showRefusal,
} from '../../../commands/appPasswordEntry';
import { setAppPassword } from '../../../persistence/appPassword';
import { asciiDigits } from '../../../persistence/digits';
import { failureKind } from '../../../platform/failureKind';
import { CancelableDialog } from '../../../ui/CancelableDialog';
import { DialogHost } from '../../../ui/DialogHost';
import { FormInput } from '../../../ui/FormInput';
import { showToast } from '../../../ui/toasts';
import { useCheckInTurn } from '../../../ui/useCheckInTurn';
import { useStillShown } from '../../../ui/useStillShown';

/** The three fields, top to bottom: the current password, the new one and its repeat. */
const PASSWORD_FIELDS = [
  { label: 'رمز قبلی را وارد نمایید', placeholder: 'رمز قبلی' },
  { label: 'رمز جدید را وارد نمایید', placeholder: 'رمز جدید' },
  { label: 'رمز جدید را تکرار نمایید', placeholder: 'تکرار رمز جدید' },
];

interface PasswordChange {
  current: string;
  next: string;
  repeat: string;
}

type Unchecked = Exclude<PasswordVerdict, 'accepted' | 'wrong'>;

/**
 * The toast of the first check the change fails, in order, the verdict when the current password
 * could not be checked at all (a wait runs, the phone's key is gone, or the check failed), or
 * undefined when it may be stored. The current password is checked first, so a wrong one is reported whatever else is
 * wrong; it counts with the login's wrong passwords.
 */
async function passwordChangeProblem({
  current,
  next,
  repeat,
}: PasswordChange): Promise<string | { unchecked: Unchecked } | undefined> {
  const verdict = await checkEnteredPassword(current);
  if (verdict !== 'accepted' && verdict !== 'wrong') return { unchecked: verdict };
  if (verdict === 'wrong') return 'گذرواژه قبلی صحیح وارد نشده است';
  if (next.length < 4) return 'گذرواژه باید حداقل از ۴ رقم تشکیل شده باشد';
  if (asciiDigits(next) !== asciiDigits(repeat)) return 'گذرواژه و تکرار آن باهم مطابقت ندارند';
  return undefined;
}

/** Replaces the app password after the current one is confirmed. */
export function ChangePasswordDialog() {
  const [values, setValues] = useState(['', '', '']);
  const [current, next, repeat] = values;
  // Checking the old password and hashing the new one take a moment; a dialog left meanwhile
  // changes nothing.
  const shown = useStillShown();
  const check = useCheckInTurn();

  const submit = async () => {
    const problem = await passwordChangeProblem({ current, next, repeat });
    if (!shown.current) return;
    if (typeof problem === 'object') {
      showRefusal(problem.unchecked);
      return;
    }
    if (problem) {
      showToast('error', problem);
      return;
    }
    try {
      await setAppPassword(next, undefined, () => shown.current);
    } catch (error) {
      console.warn(`The app password could not be changed: ${failureKind(error)}`);
      if (shown.current) showToast('error', 'گذرواژه ذخیره نشد؛ دوباره امتحان کنید');
      return;
    }
    if (!shown.current) return;
    DialogHost.close();
    showToast('success', 'گذرواژه با موفقیت تغیر یافت');
  };

  return (
    <CancelableDialog
      headerText="تغیر رمز عبور"
      leftButtonText="انصراف"
      rightButtonText="ثبت"
      onConfirm={() =>
        check.run(() =>
          submit().catch((error: unknown) =>
            console.warn('The app password could not be changed', error),
          ),
        )
      }
      rightButtonBusy={check.busy}
    >
      {PASSWORD_FIELDS.map(({ label, placeholder }, index) => (
        <FormInput
          key={placeholder}
          kind="password"
          label={label}
          placeholder={placeholder}
          value={values[index]}
          onChangeText={(text) =>
            setValues((now) => now.map((value, i) => (i === index ? text : value)))
          }
        />
      ))}
    </CancelableDialog>
  );
}
