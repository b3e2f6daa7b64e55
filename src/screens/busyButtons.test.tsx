import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withAuthorization } from '../commands/withAuthorization';
import { hashAppPassword } from '../persistence/appPassword';
import { openRegisteredStore, openTestStore } from '../test/factories';
import { hashes, holdNextHash } from '../test/heldHashes';
import { renderInStack } from '../test/renderInStack';
import { renderWithProviders } from '../test/renderWithProviders';
import { LoginScreen } from './login/LoginScreen';
import { RegisterScreen } from './register/RegisterScreen';
import { openChangePasswordDialog } from './settings/preferences/openPreferenceDialogs';

jest.mock('../platform/crypto', () => jest.requireActual('../test/heldHashes').heldCrypto);

const RIGHT = '1357';
const WRONG = '9999';

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

async function storeWithPassword() {
  await openRegisteredStore({ password: await hashAppPassword(RIGHT, 1), passwordEnable: true });
}

// Each shows its form filled in and names the button that starts the check.
const forms: { form: string; button: string; show: () => Promise<void> }[] = [
  {
    form: 'the registration',
    button: 'ثبت',
    show: async () => {
      await openTestStore();
      renderInStack('register', { register: RegisterScreen });
      type('نام خودرو', 'پژو');
      type('شماره سیمکارت دزدگیر را وارد نمایید', '09121234567');
      type('رمز عبود دلخواه را وارد نمایید', RIGHT);
      type('تکرار رمز عبود را وارد نمایید', RIGHT);
    },
  },
  {
    form: 'the login',
    button: 'ورود',
    show: async () => {
      await storeWithPassword();
      renderInStack('login', { login: LoginScreen });
      type('....', WRONG);
    },
  },
  {
    form: 'the authorisation dialog',
    button: 'اجرای دستور',
    show: async () => {
      await storeWithPassword();
      renderWithProviders(<Text>home</Text>);
      act(() => withAuthorization(() => undefined));
      fireEvent.changeText(screen.getByTestId('password-input'), WRONG);
    },
  },
  {
    form: 'the change of the app password',
    button: 'ثبت',
    show: async () => {
      await storeWithPassword();
      renderWithProviders(<Text>settings</Text>);
      act(openChangePasswordDialog);
      type('رمز قبلی', WRONG);
      type('رمز جدید', '2468');
      type('تکرار رمز جدید', '2468');
    },
  },
];

const busyIndicators = () => screen.queryAllByTestId('busy-indicator').length;

describe.each(forms)('in $form, "$button"', ({ button, show }) => {
  it('is busy exactly while its check runs, and takes no tap meanwhile', async () => {
    await show();
    expect(busyIndicators()).toBe(0);
    const check = holdNextHash();
    fireEvent.press(screen.getByText(button));
    await act(() => check.started);
    expect(busyIndicators()).toBe(1);
    const pressable = screen.getByRole('button', { name: button });
    expect(pressable).toBeBusy();
    expect(pressable).toBeDisabled();
    const counted = hashes.count;
    fireEvent.press(screen.getByText(button));
    expect(hashes.count).toBe(counted);
    check.release();
    await act(() => check.finished);
    expect(busyIndicators()).toBe(0);
    expect(screen.queryByRole('button', { name: button, busy: true })).toBeNull();
  });
});
