import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import * as appPassword from '../persistence/appPassword';
import { backButtonFake } from '../platform/backButton/fake';
import { soundFake } from '../platform/sound/fake';
import { smsFake } from '../platform/sms/fake';
import { StartAppModule } from '../platform/startApp';
import { startAppFake } from '../platform/startApp/fake';
import { AUTHENTICATION_FAILED, FINGERPRINT_KEY_INVALIDATED } from '../platform/startApp/types';
import { readSettings } from '../persistence/settings';
import { configRow, unitRow, openTestStore } from '../test/factories';
import { STORAGE_FULL_TOAST, fillStorage } from '../test/fullStorage';
import { renderWithProviders } from '../test/renderWithProviders';
import { DialogHost } from '../ui/DialogHost';
import { sendCommand } from './sendCommand';
import { withAuthorization } from './withAuthorization';

const PASSWORD = '1357';
const PASSWORD_HEADER = 'رمز ورود را وارد نمایید';
const FINGER_HEADER = 'حسگر اثر انگشت';
const WRONG_PASSWORD = 'گذرواژه صحیح نمیباشد';
const NOT_RECOGNISED = 'اثر انگشت شناسایی نشد';
const USE_PASSWORD = 'وارد کردن گذرواژه';

interface Options {
  passwordEnable?: boolean;
  fingerprint?: boolean;
  units?: number;
}

/** A command dialog on the screen, with the options the user chose and the app password set. */
async function showCommandDialog({
  passwordEnable = true,
  fingerprint = false,
  units = 1,
}: Options) {
  const devices = [unitRow(), unitRow({ phone: '09122222222', name: 'پژو', sim: '1' })];
  await openTestStore({
    config: configRow({ passwordEnable, fingerprint }),
    devices: devices.slice(0, units),
  });
  await appPassword.setAppPassword(PASSWORD, 1);
  renderWithProviders(<Text>screen</Text>);
  act(() => DialogHost.open(<Text>command dialog</Text>));
}

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast.text1);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const passwordField = () => screen.getByTestId('password-input');
/** Lets the fingerprint module's answers arrive. */
const answers = () => act(async () => {});

/** Lets the password checks started so far end. */
const passwordChecks = () =>
  act(async () => {
    await Promise.all(jest.mocked(appPassword.checkAppPassword).mock.results.map((r) => r.value));
  });

async function confirmPassword(text: string, caption = 'اجرای دستور') {
  fireEvent.changeText(passwordField(), text);
  press(caption);
  await passwordChecks();
}

beforeEach(() => {
  // The toast host animates on timers; held still, its frames never land outside act().
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show');
  jest.spyOn(appPassword, 'checkAppPassword');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('withAuthorization with the password option off', () => {
  it.each([false, true])(
    'runs the action at once and opens no dialog (fingerprint login %p)',
    async (fingerprint) => {
      await showCommandDialog({ passwordEnable: false, fingerprint });
      const action = jest.fn();

      act(() => withAuthorization(action));

      expect(action).toHaveBeenCalledTimes(1);
      expect(screen.getByText('command dialog')).toBeOnTheScreen();
      expect(startAppFake.pendingChecks).toBe(0);
    },
  );
});

describe('the password view', () => {
  it.each([
    [undefined, 'اجرای دستور'],
    ['ورود', 'ورود'],
  ])(
    'takes the command dialog’s place with an empty masked numeric field, confirmed by %p → %p',
    async (given, caption) => {
      await showCommandDialog({});

      act(() => withAuthorization(jest.fn(), given));

      expect(screen.queryByText('command dialog')).toBeNull();
      expect(screen.getByText(PASSWORD_HEADER)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: caption })).toBeOnTheScreen();
      expect(passwordField()).toHaveProp('value', '');
      expect(passwordField()).toHaveProp('keyboardType', 'numeric');
      expect(passwordField()).toHaveProp('secureTextEntry', true);
      expect(passwordField()).toHaveProp('autoComplete', 'password');
      expect(passwordField()).toHaveProp('autoFocus', true);
      expect(startAppFake.pendingChecks).toBe(0);
    },
  );

  it('runs the action on the right password and leaves the dialog to it', async () => {
    await showCommandDialog({});
    const action = jest.fn();
    act(() => withAuthorization(action));

    await confirmPassword(PASSWORD);

    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText(PASSWORD_HEADER)).toBeOnTheScreen();
    expect(toasts()).toEqual([]);
  });

  it.each(['9999', ''])(
    'refuses the password %p with a toast, runs nothing and keeps what was typed',
    async (typed) => {
      await showCommandDialog({});
      const action = jest.fn();
      act(() => withAuthorization(action));

      await confirmPassword(typed);

      expect(toasts()).toEqual([WRONG_PASSWORD]);
      expect(action).not.toHaveBeenCalled();
      expect(passwordField()).toHaveProp('value', typed);
    },
  );

  it('says the storage is full and checks nothing when the try cannot be counted', async () => {
    await showCommandDialog({});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fillStorage();
    const action = jest.fn();
    act(() => withAuthorization(action));

    fireEvent.changeText(passwordField(), PASSWORD);
    press('اجرای دستور');
    await act(async () => {});

    expect(toasts()).toEqual([STORAGE_FULL_TOAST]);
    expect(appPassword.checkAppPassword).not.toHaveBeenCalled();
    expect(action).not.toHaveBeenCalled();
    expect(passwordField()).toHaveProp('value', PASSWORD);
    expect(warn.mock.calls).toEqual([['The wrong passwords could not be counted: SQLITE_FULL']]);
  });

  it('runs nothing when the dialog is cancelled while the password is being checked', async () => {
    await showCommandDialog({});
    const action = jest.fn();
    act(() => withAuthorization(action));

    fireEvent.changeText(passwordField(), PASSWORD);
    press('اجرای دستور');
    press('انصراف');
    await passwordChecks();

    expect(screen.queryByText(PASSWORD_HEADER)).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });

  it.each([
    [1, 'closes the dialog', () => expect(screen.queryByTestId('dialog-layer')).toBeNull()],
    [2, 'puts the unit picker in its place', () => screen.getByText('انتخاب دستگاه')],
  ])(
    'in front of a command, with %p unit(s), lets the sender decide: it %s',
    async (units, _outcome, expectDialog) => {
      await showCommandDialog({ units });
      act(() => withAuthorization(() => sendCommand('1234F')));

      await confirmPassword(PASSWORD);

      expect(screen.queryByText(PASSWORD_HEADER)).toBeNull();
      expectDialog();
      expect(smsFake.sent.length).toBe(units === 1 ? 1 : 0);
    },
  );
});

describe('the fingerprint view', () => {
  it('opens first with fingerprint login on and starts a check at once', async () => {
    await showCommandDialog({ fingerprint: true });

    act(() => withAuthorization(jest.fn()));

    expect(screen.getByText(FINGER_HEADER)).toBeOnTheScreen();
    expect(startAppFake.pendingChecks).toBe(1);
  });

  it('runs the action on a recognised finger, checks no more and leaves the dialog to the action', async () => {
    await showCommandDialog({ fingerprint: true });
    const action = jest.fn();
    act(() => withAuthorization(action));

    startAppFake.recogniseFinger();
    await answers();

    expect(action).toHaveBeenCalledTimes(1);
    expect(startAppFake.pendingChecks).toBe(0);
    expect(screen.getByText(FINGER_HEADER)).toBeOnTheScreen();
  });

  it('answers three unrecognised fingers with three toasts and four checks in all', async () => {
    await showCommandDialog({ fingerprint: true });
    const checks = jest.spyOn(StartAppModule, 'BioLogin');
    const action = jest.fn();
    act(() => withAuthorization(action));

    for (let finger = 0; finger < 3; finger += 1) {
      startAppFake.rejectFinger();
      await answers();
    }

    expect(toasts()).toEqual([NOT_RECOGNISED, NOT_RECOGNISED, NOT_RECOGNISED]);
    expect(checks).toHaveBeenCalledTimes(4);
    expect(startAppFake.pendingChecks).toBe(1);
    expect(action).not.toHaveBeenCalled();
  });

  it('stops checking quietly after any other failure, and stays open', async () => {
    await showCommandDialog({ fingerprint: true });
    const action = jest.fn();
    act(() => withAuthorization(action));

    startAppFake.failCheck('Fingerprint hardware error');
    await answers();

    expect(startAppFake.pendingChecks).toBe(0);
    expect(toasts()).toEqual([]);
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByText(FINGER_HEADER)).toBeOnTheScreen();
  });

  it("turns fingerprint login off and shows the password view when the phone's fingerprints changed", async () => {
    await showCommandDialog({ fingerprint: true });
    const action = jest.fn();
    act(() => withAuthorization(action));

    startAppFake.failCheck(FINGERPRINT_KEY_INVALIDATED);
    await answers();

    expect(toasts()).toEqual(['اثر انگشت‌های گوشی تغییر کرده است؛ ورود با اثر انگشت غیرفعال شد']);
    expect(readSettings()?.fingerprint).toBe(false);
    expect(screen.queryByText(FINGER_HEADER)).toBeNull();
    expect(startAppFake.pendingChecks).toBe(0);
    await confirmPassword(PASSWORD);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('gives way to the password view for good when the user asks to type the password', async () => {
    await showCommandDialog({ fingerprint: true });
    const checks = jest.spyOn(StartAppModule, 'BioLogin');
    act(() => withAuthorization(jest.fn()));

    press(USE_PASSWORD);

    expect(startAppFake.cancelCount).toBeGreaterThan(0);
    expect(startAppFake.pendingChecks).toBe(0);
    expect(screen.queryByText(FINGER_HEADER)).toBeNull();
    expect(passwordField()).toHaveProp('value', '');

    await confirmPassword('9999');
    expect(screen.getByText(PASSWORD_HEADER)).toBeOnTheScreen();
    expect(checks).toHaveBeenCalledTimes(1);
  });

  it.each([USE_PASSWORD])('stops the check before "%s" plays its click', async (button) => {
    await showCommandDialog({ fingerprint: true });
    act(() => withAuthorization(jest.fn()));
    // The clicks already played when the check is first stopped.
    let clicksAtCancel: number | undefined;
    jest.spyOn(StartAppModule, 'BioLoginCancel').mockImplementation(() => {
      clicksAtCancel ??= soundFake.actionsOf('click').length;
    });

    press(button);

    expect(clicksAtCancel).toBe(0);
    expect(soundFake.actionsOf('click')).toContain('load');
  });

  describe.each([
    ['its cancel button', () => press('انصراف')],
    ['its close icon', () => press('بستن')],
    ['the back button', () => act(() => void backButtonFake.press())],
    ['another dialog', () => act(() => DialogHost.open(<Text>another dialog</Text>))],
  ])('when it goes away by %s during a check', (_way, leave) => {
    it('cancels the check', async () => {
      await showCommandDialog({ fingerprint: true });
      act(() => withAuthorization(jest.fn()));

      leave();

      expect(screen.queryByText(FINGER_HEADER)).toBeNull();
      expect(startAppFake.cancelCount).toBeGreaterThan(0);
      expect(startAppFake.pendingChecks).toBe(0);
    });

    it.each([
      ['a recognised finger', (check: Deferred) => check.resolve()],
      [
        'an unrecognised finger',
        (check: Deferred) => check.reject(new Error(AUTHENTICATION_FAILED)),
      ],
    ])('ignores %s reported late by the handset', async (_answer, answer) => {
      await showCommandDialog({ fingerprint: true });
      const late = deferred();
      const checks = jest.spyOn(StartAppModule, 'BioLogin').mockReturnValueOnce(late.promise);
      const action = jest.fn();
      act(() => withAuthorization(action));

      leave();
      answer(late);
      await answers();

      expect(action).not.toHaveBeenCalled();
      expect(toasts()).toEqual([]);
      expect(checks).toHaveBeenCalledTimes(1);
    });
  });
});

interface Deferred {
  promise: Promise<void>;
  resolve(): void;
  reject(error: Error): void;
}

function deferred(): Deferred {
  let settle: Pick<Deferred, 'resolve' | 'reject'> | undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle! };
}
