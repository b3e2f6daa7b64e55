import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { checkEnteredPassword, showRefusal } from '../../commands/appPasswordEntry';
import { forgetAlarms } from '../../intake/alerts/alertQueue';
import { wipeStore } from '../../persistence/store';
import { screenLock } from '../../platform/screenLock';
import { statusBar } from '../../platform/statusBar';
import { useAppSelector } from '../../state/appState';
import type { RootStackParamList } from '../../state/routes';
import { BusyLabel } from '../../ui/BusyLabel';
import { FormInput } from '../../ui/FormInput';
import { playClickSound } from '../../ui/playClickSound';
import { playSoundOnce } from '../../ui/playSoundOnce';
import { theme } from '../../ui/theme';
import { useCheckInTurn } from '../../ui/useCheckInTurn';
import { useSystemBarPadding } from '../../ui/useSystemBarPadding';
import { openResetConfirmation } from '../../ui/openResetConfirmation';
import { useFingerprintLogin } from './useFingerprintLogin';

/** The greeting bleep, twice, the second once the first has ended; the click setting has no say. */
function playStartSound(): void {
  playSoundOnce('digital_bleep_1', () => playSoundOnce('digital_bleep_1'));
}

type Props = NativeStackScreenProps<RootStackParamList, 'login'>;

const styles = theme.screens.login;

/** Guards a plain start with the app password or a fingerprint; offers the reset when forgotten. */
export function LoginScreen({ navigation }: Props) {
  const [entered, setEntered] = useState('');
  const barPadding = useSystemBarPadding();

  // The greeting and the fingerprint wait while an alert shows or waits (the host holds one
  // dialog, and the alerts come first) and while the map lies above.
  const focused = useIsFocused();
  const alertsShowing = useAppSelector((state) => state.alerts.showing);
  const [uncovered, setUncovered] = useState(false);
  if (focused && !alertsShowing && !uncovered) setUncovered(true);
  useEffect(() => {
    if (uncovered) playStartSound();
  }, [uncovered]);
  useFingerprintLogin(() => navigation.replace('home'), uncovered && !alertsShowing);

  const check = useCheckInTurn();
  const checkPassword = () =>
    check.run(() =>
      checkEnteredPassword(entered).then(
        (verdict) => (verdict === 'accepted' ? navigation.replace('home') : showRefusal(verdict)),
        (error: unknown) => console.warn('The password could not be checked', error),
      ),
    );

  // Anyone holding the phone could otherwise wipe the password and register one of their own.
  const reset = () => {
    screenLock.confirm().then(
      (answer) => {
        if (answer === 'refused') return;
        wipeStore();
        forgetAlarms();
        navigation.replace('register');
      },
      (error: unknown) => console.warn('The screen lock could not be asked', error),
    );
  };

  return (
    <View style={[styles.background, barPadding]}>
      <statusBar.Icons shade="light" />
      <Image
        source={require('../../assets/images/up_view_login.webp')}
        style={styles.waveImage}
        fadeDuration={0}
      />
      <View style={styles.form}>
        <FormInput
          kind="password"
          label="کلمه عبور را وارد نمایید"
          labelStyle={styles.label}
          style={styles.input}
          value={entered}
          onChangeText={setEntered}
          placeholder="...."
          onSubmitEditing={checkPassword}
        />
        <TouchableOpacity
          style={styles.submit}
          accessibilityRole="button"
          accessibilityState={check.busy ? { busy: true, disabled: true } : undefined}
          disabled={check.busy}
          onPress={() => {
            playClickSound();
            checkPassword();
          }}
        >
          <BusyLabel text="ورود" style={styles.submitText} busy={check.busy} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.submit}
          accessibilityRole="button"
          onPress={() => {
            playClickSound();
            openResetConfirmation(reset);
          }}
        >
          <Text style={styles.submitText}>فراموشی گذرواژه</Text>
        </TouchableOpacity>
      </View>
      <Image
        source={require('../../assets/images/login_bottom_imag.webp')}
        style={styles.bottom_image}
        fadeDuration={0}
      />
    </View>
  );
}
