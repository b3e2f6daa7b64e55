import { useState } from 'react';

import { checkAppPassword } from '../persistence/appPassword';
import { db } from '../persistence/store';
import { CancelableDialog } from '../ui/CancelableDialog';
import { useStillShown } from '../ui/useStillShown';
import { FingerprintView } from './FingerprintView';
import { PasswordInput } from './PasswordInput';
import { showWrongPasswordToast } from './showWrongPasswordToast';

interface Props {
  onValidate?: () => void;
  rightButtonText: string;
}

/** The gate's dialog: a fingerprint view first when fingerprint login is on, else the password. */
export function AuthorizationDialog({ onValidate, rightButtonText }: Props) {
  const [view, setView] = useState<'fingerprint' | 'password'>(() =>
    db?.objects('config')[0]?.fingerprint ? 'fingerprint' : 'password',
  );
  if (view === 'fingerprint') {
    return <FingerprintView onRecognised={onValidate} onUsePassword={() => setView('password')} />;
  }
  return <PasswordView onValidate={onValidate} rightButtonText={rightButtonText} />;
}

function PasswordView({ onValidate, rightButtonText }: Props) {
  const [entered, setEntered] = useState('');
  // Hashing takes a moment; a check that ends after the dialog went away runs nothing.
  const shown = useStillShown();

  const confirm = () => {
    checkAppPassword(entered).then(
      (accepted) => {
        if (!shown.current) return;
        if (accepted) onValidate?.();
        else showWrongPasswordToast();
      },
      (error: unknown) => console.warn('The password could not be checked', error),
    );
  };

  return (
    <CancelableDialog
      headerText="رمز ورود را وارد نمایید"
      leftButtonText="انصراف"
      rightButtonText={rightButtonText}
      onConfirm={confirm}
    >
      <PasswordInput value={entered} onChangeText={setEntered} marginTop={10} />
    </CancelableDialog>
  );
}
