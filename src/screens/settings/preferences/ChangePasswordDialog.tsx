import { Fragment, useState } from 'react';
import { Text, TextInput } from 'react-native';

import { setAppPassword } from '../../../persistence/appPassword';
import { DialogHost } from '../../../ui/DialogHost';
import { CancelableDialog } from '../../../ui/CancelableDialog';
import { normalizeDigits } from '../../../ui/normalizeDigits';
import { theme } from '../../../ui/theme';
import { useStillShown } from '../../../ui/useStillShown';
import { showToast } from '../../../ui/toasts';
import { changePasswordTexts, passwordFields } from './changePasswordTexts';
import { passwordChangeProblem } from './passwordChangeProblem';

const { defaults, variables } = theme;

/** Replaces the app password after the current one is confirmed. */
export function ChangePasswordDialog() {
  const [values, setValues] = useState(['', '', '']);
  const [current, next, repeat] = values;
  // The old password's check takes a moment; a dialog left meanwhile changes nothing.
  const shown = useStillShown();

  const submit = async () => {
    const problem = await passwordChangeProblem({ current, next, repeat });
    if (!shown.current) return;
    if (problem) {
      showToast('error', problem);
      return;
    }
    await setAppPassword(next);
    DialogHost.close();
    showToast('success', changePasswordTexts.changed);
  };

  return (
    <CancelableDialog
      headerText={changePasswordTexts.headerText}
      leftButtonText={changePasswordTexts.leftButtonText}
      rightButtonText={changePasswordTexts.rightButtonText}
      onConfirm={() => {
        submit().catch((error: unknown) =>
          console.warn('The app password could not be changed', error),
        );
      }}
    >
      {passwordFields.map(({ label, placeholder }, index) => (
        <Fragment key={placeholder}>
          <Text style={defaults.formLable}>{label}</Text>
          <TextInput
            style={defaults.formInput}
            placeholder={placeholder}
            placeholderTextColor={variables.placeholderTextColor}
            value={values[index]}
            onChangeText={(text) =>
              setValues((now) =>
                now.map((value, i) => (i === index ? normalizeDigits(text) : value)),
              )
            }
            keyboardType="numeric"
            secureTextEntry
            autoComplete="password"
            textContentType="password"
          />
        </Fragment>
      ))}
    </CancelableDialog>
  );
}
