import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { setAppPassword } from '../../persistence/appPassword';
import { asciiDigits } from '../../persistence/digits';
import { openedStore } from '../../persistence/store';
import type { UnitRow } from '../../persistence/types';
import { addUnit } from '../../persistence/units';
import { appExit } from '../../platform/appExit';
import { failureKind } from '../../platform/failureKind';
import { registrationSign } from '../../platform/registrationSign';
import { statusBar } from '../../platform/statusBar';
import type { RootStackParamList } from '../../state/routes';
import { DialogTemplate } from '../../ui/DialogTemplate';
import { FormInputChain } from '../../ui/FormInput';
import { SimSlotChoice, type SimSlot } from '../../ui/SimSlotChoice';
import { brandGradientVertical, theme } from '../../ui/theme';
import { showToast } from '../../ui/toasts';
import { unitEntryProblem, unitInputs } from '../../ui/unitEntry';
import { useCheckInTurn } from '../../ui/useCheckInTurn';
import { simChoiceOffered, unitSimToStore, useSimListing } from '../../ui/simListing';
import { useSystemBarPadding } from '../../ui/useSystemBarPadding';
import { requestPermissionsInTurn } from '../requestPermissionsInTurn';

type Props = NativeStackScreenProps<RootStackParamList, 'register'>;

interface PasswordEntry {
  password: string;
  passwordRepeat: string;
}

/** The toast of the first check the passwords fail, after the unit's own checks. */
function passwordProblem({ password, passwordRepeat }: PasswordEntry): string | undefined {
  if (password.length < 4) return 'گذرواژه باید حداقل از ۴ رقم تشکیل شده باشد';
  if (asciiDigits(password) !== asciiDigits(passwordRepeat))
    return 'گذرواژه و تکرار آن باهم مطابقت ندارند';
  return undefined;
}

/**
 * Stores the app password (creating `config`) and the first unit in one write transaction, then
 * puts up the registration sign outside the store.
 */
async function registerUnit(password: string, unit: UnitRow): Promise<void> {
  const store = openedStore();
  await store.writeAsync(async () => {
    await setAppPassword(password);
    addUnit(unit, store);
  });
  registrationSign
    .set(true)
    .catch((error: unknown) => console.warn('The registration sign could not be stored', error));
}

/** First-run form: the first unit and the app password, stored together, then home. */
export function RegisterScreen({ navigation }: Props) {
  const [unit, setUnit] = useState({ name: '', phone: '09' });
  const barPadding = useSystemBarPadding();
  const [password, setPassword] = useState('');
  const [passwordRepeat, setPasswordRepeat] = useState('');
  const [sim, setSim] = useState<SimSlot>('0');
  const simListing = useSimListing({
    androidOnly: false,
    first: requestPermissionsInTurn,
  });
  // Hashing the password takes a moment; a second tap meanwhile must not register twice.
  const check = useCheckInTurn();

  const submit = () => {
    const problem = unitEntryProblem(unit) ?? passwordProblem({ password, passwordRepeat });
    if (problem) {
      showToast('error', problem);
      return;
    }
    check.run(async () => {
      try {
        await registerUnit(password, { ...unit, sim: unitSimToStore(simListing, sim) });
      } catch (error) {
        console.warn(`The registration could not be stored: ${failureKind(error)}`);
        showToast('error', 'ثبت انجام نشد؛ دوباره امتحان کنید');
        return;
      }
      navigation.replace('home');
    });
  };

  return (
    <LinearGradient {...brandGradientVertical} style={[theme.screens.register.root, barPadding]}>
      <statusBar.Icons shade="light" />
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={theme.controls.dialog.dialog.box}>
          <DialogTemplate
            headerText="مشخصات را وارد نمایید"
            leftButtonText="خروج"
            rightButtonText="ثبت"
            leftButtonOnclick={appExit.exitApp}
            rightButtonOnclick={submit}
            rightButtonBusy={check.busy}
            onClose={appExit.exitApp}
          >
            <FormInputChain
              inputs={[
                ...unitInputs(unit, setUnit),
                {
                  kind: 'password',
                  label: 'رمز عبور',
                  placeholder: 'رمز عبود دلخواه را وارد نمایید',
                  value: password,
                  onChangeText: setPassword,
                  returnKeyType: 'next',
                },
                {
                  kind: 'password',
                  label: 'تکرار رمز عبور',
                  placeholder: 'تکرار رمز عبود را وارد نمایید',
                  value: passwordRepeat,
                  onChangeText: setPasswordRepeat,
                  returnKeyType: 'done',
                },
              ]}
              onSubmitted={submit}
            />
            {simChoiceOffered(simListing) && <SimSlotChoice onChoose={setSim} />}
          </DialogTemplate>
        </View>
      </ScrollView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
