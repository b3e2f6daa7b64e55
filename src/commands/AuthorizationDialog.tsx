import { useEffect, useState } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { readSettings } from '../persistence/settings';
import { CancelableDialog } from '../ui/CancelableDialog';
import { DialogHost } from '../ui/DialogHost';
import { FingerprintView } from '../ui/FingerprintView';
import { FormInput } from '../ui/FormInput';
import { theme } from '../ui/theme';
import { useCheckInTurn } from '../ui/useCheckInTurn';
import { useFingerprintLoop } from '../ui/useFingerprintLoop';
import { useStillShown } from '../ui/useStillShown';
import { checkEnteredPassword, showRefusal } from './appPasswordEntry';

interface Props {
  onValidate?: () => void;
  rightButtonText: string;
}

/** The gate's dialog: a fingerprint view first when fingerprint login is on, else the password. */
export function AuthorizationDialog({ onValidate, rightButtonText }: Props) {
  const [view, setView] = useState<'fingerprint' | 'password'>(() =>
    readSettings()?.fingerprint ? 'fingerprint' : 'password',
  );
  if (view === 'fingerprint') {
    const usePassword = () => setView('password');
    return (
      <GateFingerprint
        onRecognised={onValidate}
        onUsePassword={usePassword}
        onTurnedOff={usePassword}
      />
    );
  }
  return <PasswordView onValidate={onValidate} rightButtonText={rightButtonText} />;
}

interface GateFingerprintProps {
  onRecognised?: () => void;
  onUsePassword: () => void;
  /** Fingerprint login turned itself off (the phone's fingerprints changed): the password view. */
  onTurnedOff: () => void;
}

/** The fingerprint view, checking for as long as it shows: every way out stops the check. */
function GateFingerprint({ onRecognised, onUsePassword, onTurnedOff }: GateFingerprintProps) {
  const loop = useFingerprintLoop();
  useEffect(() => {
    loop.start(() => onRecognised?.(), onTurnedOff);
    return loop.stop;
    // onTurnedOff only switches the view: a new one each draw must not restart the check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loop, onRecognised]);
  return (
    <FingerprintView
      onClose={DialogHost.close}
      onCancel={DialogHost.close}
      onUsePassword={() => {
        loop.stop();
        onUsePassword();
      }}
    />
  );
}

function PasswordView({ onValidate, rightButtonText }: Props) {
  const [entered, setEntered] = useState('');
  // Hashing takes a moment; a check that ends after the dialog went away runs nothing.
  const shown = useStillShown();

  const check = useCheckInTurn();

  const confirm = () =>
    check.run(() =>
      checkEnteredPassword(entered).then(
        (verdict) => {
          if (!shown.current) return;
          if (verdict === 'accepted') onValidate?.();
          else showRefusal(verdict);
        },
        (error: unknown) => console.warn('The password could not be checked', error),
      ),
    );

  return (
    <CancelableDialog
      headerText="رمز ورود را وارد نمایید"
      leftButtonText="انصراف"
      rightButtonText={rightButtonText}
      onConfirm={confirm}
      rightButtonBusy={check.busy}
    >
      <PasswordInput value={entered} onChangeText={setEntered} />
    </CancelableDialog>
  );
}

const styles = { input: [theme.defaults.formInput, { marginTop: 10 }] };

interface PasswordInputProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The gate's password field: focused at once and moved up out of the on-screen keyboard's way. */
function PasswordInput({ value, onChangeText }: PasswordInputProps) {
  return (
    <KeyboardAvoidingView behavior="padding">
      <FormInput
        kind="password"
        value={value}
        onChangeText={onChangeText}
        style={styles.input}
        autoFocus
        testID="password-input"
      />
    </KeyboardAvoidingView>
  );
}
