import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { checkEnteredPassword } from '../../../commands/appPasswordEntry';
import { checkAppPassword, setAppPassword } from '../../../persistence/appPassword';
import { db } from '../../../persistence/store';
import { readWrongPasswords } from '../../../persistence/wrongPasswords';
import { cryptoPrimitives } from '../../../platform/crypto';
import { handsetFake } from '../../../platform/handset/fake';
import { soundFake } from '../../../platform/sound/fake';
import { StartAppModule } from '../../../platform/startApp';
import { startAppFake } from '../../../platform/startApp/fake';
import { configRow, openTestStore, soundRow } from '../../../test/factories';
import { hashes, holdNextHash } from '../../../test/heldHashes';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  openAskPasswordDialog,
  openChangePasswordDialog,
  openClickSoundDialog,
  openDoorAlertSoundDialog,
  openFingerprintLoginDialog,
  openImpactAlertSoundDialog,
  openSoundMenu,
} from './openPreferenceDialogs';

const SOUND_MENU = {
  title: 'تنظیم صدای نرمافزار',
  entries: ['هشدار ضربه به خودرو', 'اخطار باز شدن درب ها', 'صدا دکمه ها'],
};
const ALERT = {
  spoken: 'گوینده',
  siren: 'آژیر',
  cancel: 'انصراف',
  save: 'ذخیره',
  saved: 'تنظیمات با موفقیت ذخیره شد',
};
const PASSWORD = {
  header: 'تغیر رمز عبور',
  cancel: 'انصراف',
  submit: 'ثبت',
  current: 'رمز قبلی',
  next: 'رمز جدید',
  repeat: 'تکرار رمز جدید',
  wrongCurrent: 'گذرواژه قبلی صحیح وارد نشده است',
  tooShort: 'گذرواژه باید حداقل از ۴ رقم تشکیل شده باشد',
  mismatch: 'گذرواژه و تکرار آن باهم مطابقت ندارند',
  changed: 'گذرواژه با موفقیت تغیر یافت',
  wait: 'تلاش‌های نادرست زیاد بود؛ کمی بعد دوباره امتحان کنید',
  notChecked: 'گذرواژه بررسی نشد؛ دوباره امتحان کنید',
  notStored: 'گذرواژه ذخیره نشد؛ دوباره امتحان کنید',
};

jest.mock(
  '../../../platform/crypto',
  () => jest.requireActual('../../../test/heldHashes').heldCrypto,
);

async function show(open: () => void, seed: Parameters<typeof openTestStore>[0] = {}) {
  await openTestStore({ config: configRow(), ...seed });
  renderWithProviders(<Text>settings</Text>);
  act(open);
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
/** Presses and lets what the press waits on (the fingerprint key being made) answer. */
async function pressAndSettle(text: string) {
  press(text);
  await act(async () => undefined);
}
// What is drawn, the screen under the dialog included (a screen reader reaches only the dialog).
const shownTexts = () =>
  screen.getAllByText(/./, { includeHiddenElements: true }).map((text) => text.props.children);
const storedSound = () => db()?.objects('sound');
const storedConfig = () => db()?.objects('config')[0];
const clicks = () => soundFake.actionsOf('click').filter((action) => action === 'load').length;

describe('the sound menu', () => {
  it('offers the two alert sounds and the click sound on Android', async () => {
    await show(openSoundMenu);
    expect(shownTexts()).toEqual(['settings', SOUND_MENU.title, ...SOUND_MENU.entries]);
  });

  it('offers only the click sound elsewhere', async () => {
    handsetFake.setAndroid(false);
    await show(openSoundMenu);
    expect(shownTexts()).toEqual(['settings', SOUND_MENU.title, SOUND_MENU.entries[2]]);
  });

  it.each([
    [SOUND_MENU.entries[0], 'تنظیم صدای هشدار ضربه به خودرو', 'ZarbeBeKhodro'],
    [SOUND_MENU.entries[1], 'تنظیم صدای هشدار باز شدن دربها', 'dazshdanDardHa'],
    [SOUND_MENU.entries[2], 'صدای دکمه ها', undefined],
  ])('"%s" clicks and opens "%s" in its place', async (entry, header, alertSound) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await show(openSoundMenu, { config: configRow({ clickSound: true }) });
    press(entry);
    expect(screen.getByText(header)).toBeOnTheScreen();
    expect(screen.queryByText(SOUND_MENU.title)).toBeNull();
    expect(clicks()).toBe(1);
    // An alert sound dialog writes its missing row to the warning log as it is drawn.
    expect(warn.mock.calls).toEqual(
      alertSound ? [['Alert sound', alertSound, 'not stored, shown as', 0]] : [],
    );
    warn.mockRestore();
  });
});

describe.each([
  [
    'openImpactAlertSoundDialog',
    openImpactAlertSoundDialog,
    'تنظیم صدای هشدار ضربه به خودرو',
    'ZarbeBeKhodro',
  ],
  [
    'openDoorAlertSoundDialog',
    openDoorAlertSoundDialog,
    'تنظیم صدای هشدار باز شدن دربها',
    'dazshdanDardHa',
  ],
])('the %s dialog', (_name, open, header, key) => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  const selected = (text: string) => screen.getByRole('radio', { name: text, checked: true });

  it('with no row shows the spoken choice, and "ذخیره" creates the row with "0"', async () => {
    await show(open);
    expect(screen.getByText(header)).toBeOnTheScreen();
    expect(selected(ALERT.spoken)).toBeOnTheScreen();
    press(ALERT.save);
    expect(storedSound()).toEqual([{ name: key, file: '0' }]);
    expect(screen.getByText(ALERT.saved)).toBeOnTheScreen();
    expect(screen.queryByText(header)).toBeNull();
  });

  it.each([
    ['"1"', '1'],
    ['any other value', '7'],
  ])('with %s stored shows the siren, and "ذخیره" stores "1"', async (_case, file) => {
    await show(open, { sound: [soundRow({ name: key, file })] });
    expect(selected(ALERT.siren)).toBeOnTheScreen();
    press(ALERT.save);
    expect(storedSound()).toEqual([{ name: key, file: '1' }]);
  });

  it("updates the stored row to the new choice, leaving the other alert's row alone", async () => {
    const other = key === 'ZarbeBeKhodro' ? 'dazshdanDardHa' : 'ZarbeBeKhodro';
    await show(open, {
      sound: [soundRow({ name: other, file: '1' }), soundRow({ name: key, file: '1' })],
    });
    press(ALERT.spoken);
    press(ALERT.save);
    expect(storedSound()).toEqual([
      { name: other, file: '1' },
      { name: key, file: '0' },
    ]);
  });

  it('stores nothing when the siren is chosen and then "انصراف" pressed', async () => {
    await show(open);
    press(ALERT.siren);
    press(ALERT.cancel);
    expect(storedSound()).toEqual([]);
    expect(screen.queryByText(header)).toBeNull();
  });

  it('writes the stored row and the shown choice to the warning log at each draw', async () => {
    await show(open, { sound: [soundRow({ name: key, file: '1' })] });
    const draws = warn.mock.calls.length;
    expect(warn).toHaveBeenLastCalledWith('Alert sound', { name: key, file: '1' }, 'shown as', 1);
    press(ALERT.spoken);
    expect(warn.mock.calls.length).toBeGreaterThan(draws);
    expect(warn).toHaveBeenLastCalledWith('Alert sound', { name: key, file: '1' }, 'shown as', 1);
  });

  it('logs the key and the spoken choice when nothing is stored', async () => {
    await show(open);
    expect(warn).toHaveBeenLastCalledWith('Alert sound', key, 'not stored, shown as', 0);
  });
});

describe('the on-off dialogs', () => {
  it.each([
    {
      name: 'openClickSoundDialog',
      open: openClickSoundDialog,
      header: 'صدای دکمه ها',
      text: 'وضعیت صدای دکمه های نرمافزار',
      off: 'غیرفعال',
      on: 'فعال',
      field: 'clickSound' as const,
      toast: undefined,
    },
    {
      name: 'openFingerprintLoginDialog',
      open: openFingerprintLoginDialog,
      header: 'حسگر اثر انگشت',
      text: 'ورود با اثر انگشت در نرمافزار فعال شود ؟',
      off: 'غیرفعال',
      on: 'فعال',
      field: 'fingerprint' as const,
      toast: 'تنضیمات با موفقیت ویرایش شد',
    },
    {
      name: 'openAskPasswordDialog',
      open: openAskPasswordDialog,
      header: 'درخواست گذرواژه',
      text: 'وضعیت درخواست گذرواژه هنگام انجام عملیات',
      off: 'غیر فعال',
      on: 'فعال',
      field: 'passwordEnable' as const,
      toast: undefined,
    },
  ])(
    '$name writes false and true to its field',
    async ({ open, header, text, off, on, field, toast }) => {
      await show(open, {
        config: configRow({ clickSound: false, fingerprint: true, passwordEnable: true }),
      });
      expect(screen.getByText(header)).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      await pressAndSettle(off);
      expect(storedConfig()?.[field]).toBe(false);
      if (toast !== undefined) expect(screen.getByText(toast)).toBeOnTheScreen();
      expect(screen.queryByText(text)).toBeNull();
      act(open);
      await pressAndSettle(on);
      expect(storedConfig()?.[field]).toBe(true);
      act(open);
      await pressAndSettle(on);
      expect(storedConfig()?.[field]).toBe(true);
    },
  );

  it.each([
    ['openClickSoundDialog', openClickSoundDialog],
    ['openFingerprintLoginDialog', openFingerprintLoginDialog],
    ['openAskPasswordDialog', openAskPasswordDialog],
  ])('%s says so when its write fails, keeps the stored value and closes', async (_name, open) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await show(open, {
      config: configRow({ clickSound: false, fingerprint: false, passwordEnable: false }),
    });
    const before = storedConfig();
    const write = jest.spyOn(db()!, 'write').mockImplementation(() => {
      throw new Error('disk I/O error');
    });
    await pressAndSettle('فعال');
    write.mockRestore();
    expect(storedConfig()).toEqual(before);
    expect(screen.getByText('ذخیره تنظیمات انجام نشد')).toBeOnTheScreen();
    expect(screen.queryByText('تنضیمات با موفقیت ویرایش شد')).toBeNull();
    expect(screen.queryByText('فعال')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  describe('fingerprint login', () => {
    const NO_FINGERPRINT_TOAST = 'ابتدا اثر انگشتی در تنظیمات گوشی ثبت کنید';
    const NOT_ON_TOAST = 'ورود با اثر انگشت فعال نشد؛ دوباره امتحان کنید';

    it("is turned on bound to the phone's fingerprints, and off with its key deleted", async () => {
      await show(openFingerprintLoginDialog);
      await pressAndSettle('فعال');
      expect([storedConfig()?.fingerprint, startAppFake.bound]).toEqual([true, true]);
      act(openFingerprintLoginDialog);
      await pressAndSettle('غیرفعال');
      expect([storedConfig()?.fingerprint, startAppFake.bound]).toEqual([false, false]);
    });

    it.each([
      ['no strong biometric is enrolled', 'ERR_NO_FINGERPRINT', NO_FINGERPRINT_TOAST],
      ['the key cannot be made', 'ERR_FINGERPRINT_KEY', NOT_ON_TOAST],
    ])('stays off with a toast when %s', async (_, code, toast) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await show(openFingerprintLoginDialog, { config: configRow({ fingerprint: true }) });
      startAppFake.failBinding(Object.assign(new Error('failed'), { code }));
      await pressAndSettle('فعال');
      expect(storedConfig()?.fingerprint).toBe(false);
      expect(screen.getByText(toast)).toBeOnTheScreen();
      expect(screen.queryByText('تنضیمات با موفقیت ویرایش شد')).toBeNull();
      expect(screen.queryByText('فعال')).toBeNull();
      expect(warn).toHaveBeenCalledWith(`Fingerprint login could not be turned on: ${code}`);
      warn.mockRestore();
    });

    it('binds once for two quick taps on "فعال"', async () => {
      await show(openFingerprintLoginDialog);
      const binds = jest.spyOn(StartAppModule, 'BioLoginBind');
      press('فعال');
      press('فعال');
      await act(async () => undefined);
      expect(binds).toHaveBeenCalledTimes(1);
    });
  });

  it('still clicks for the press that switches the click sound off, and never after', async () => {
    await show(openClickSoundDialog, { config: configRow({ clickSound: true }) });
    press('غیرفعال');
    expect(clicks()).toBe(1);
    act(openClickSoundDialog);
    press('فعال');
    expect(clicks()).toBe(1);
    act(openClickSoundDialog);
    press('فعال');
    expect(clicks()).toBe(2);
  });
});

describe('the change of the app password', () => {
  const CURRENT = '1234';

  async function showWithPassword() {
    await openTestStore();
    await setAppPassword(CURRENT, 1);
    renderWithProviders(<Text>settings</Text>);
    act(openChangePasswordDialog);
  }

  const submitButton = () => screen.getByRole('button', { name: PASSWORD.submit });

  const fill = (current: string, next: string, repeat: string) => {
    fireEvent.changeText(screen.getByPlaceholderText(PASSWORD.current), current);
    fireEvent.changeText(screen.getByPlaceholderText(PASSWORD.next), next);
    fireEvent.changeText(screen.getByPlaceholderText(PASSWORD.repeat), repeat);
  };

  it.each([
    {
      case: 'a wrong current password, before the length',
      current: '9999',
      next: '12',
      repeat: '34',
      toast: PASSWORD.wrongCurrent,
    },
    {
      case: 'a new password of three digits, before the repeat',
      current: CURRENT,
      next: '123',
      repeat: '456',
      toast: PASSWORD.tooShort,
    },
    {
      case: 'a repeat that differs',
      current: CURRENT,
      next: '5678',
      repeat: '5679',
      toast: PASSWORD.mismatch,
    },
  ])(
    'refuses $case with its toast alone, keeping the fields',
    async ({ current, next, repeat, toast }) => {
      await showWithPassword();
      fill(current, next, repeat);
      press(PASSWORD.submit);
      expect(await screen.findByText(toast)).toBeOnTheScreen();
      for (const other of [PASSWORD.wrongCurrent, PASSWORD.tooShort, PASSWORD.mismatch]) {
        if (other !== toast) expect(screen.queryByText(other)).toBeNull();
      }
      expect(screen.getByPlaceholderText(PASSWORD.repeat)).toHaveProp('value', repeat);
      expect(await checkAppPassword(CURRENT)).toBe(true);
    },
  );

  it.each([
    ['a new password', '5678'],
    ['the current password again', CURRENT],
  ])('accepts %s, stores it and closes with the success toast', async (_case, next) => {
    await showWithPassword();
    fill(CURRENT, next, next);
    press(PASSWORD.submit);
    expect(await screen.findByText(PASSWORD.changed)).toBeOnTheScreen();
    expect(screen.queryByText(PASSWORD.header)).toBeNull();
    expect(await checkAppPassword(next)).toBe(true);
  });

  it('reads Persian and Arabic-Indic digits as ASCII in every field, keeping the text as typed', async () => {
    await showWithPassword();
    fill('۱۲۳۴', '٥٦٧٨', '۵۶۷۸');
    expect(screen.getByPlaceholderText(PASSWORD.next)).toHaveProp('value', '٥٦٧٨');
    press(PASSWORD.submit);
    await screen.findByText(PASSWORD.changed);
    expect(await checkAppPassword('5678')).toBe(true);
  });

  it('keeps the characters that are not digits', async () => {
    await showWithPassword();
    fill(CURRENT, 'رمز۵۶', 'رمز56');
    expect(screen.getByPlaceholderText(PASSWORD.next)).toHaveProp('value', 'رمز۵۶');
    press(PASSWORD.submit);
    await screen.findByText(PASSWORD.changed);
    expect(await checkAppPassword('رمز56')).toBe(true);
    expect(await checkAppPassword('56')).toBe(false);
  });

  it('changes nothing and closes no other dialog when left while the new password is hashed', async () => {
    await showWithPassword();
    fill(CURRENT, '5678', '5678');
    const newHash = holdNextHash(600_000);
    press(PASSWORD.submit);
    await newHash.started;
    press(PASSWORD.cancel);
    act(openClickSoundDialog);
    newHash.release();
    await act(() => newHash.finished);
    expect(screen.queryByText(PASSWORD.changed)).toBeNull();
    expect(screen.getByText('غیرفعال')).toBeOnTheScreen();
    expect(await checkAppPassword(CURRENT)).toBe(true);
  });

  it('checks once for two quick taps on "ثبت"', async () => {
    await showWithPassword();
    fill('1111', '5678', '5678');
    const before = hashes.count;
    press(PASSWORD.submit);
    press(PASSWORD.submit);
    await screen.findByText(PASSWORD.wrongCurrent);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(hashes.count - before).toBe(1);
  });

  it('changes nothing when "انصراف" comes while the current password is being checked', async () => {
    await showWithPassword();
    fill(CURRENT, '5678', '5678');
    press(PASSWORD.submit);
    press(PASSWORD.cancel);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByText(PASSWORD.changed)).toBeNull();
    expect(await checkAppPassword(CURRENT)).toBe(true);
  });

  it('counts wrong current passwords with the login: after five, even the right one meets the wait', async () => {
    const shown = jest.spyOn(Toast, 'show');
    const wrongToasts = () =>
      shown.mock.calls.filter(([toast]) => toast.text1 === PASSWORD.wrongCurrent).length;
    await showWithPassword();
    for (let wrong = 1; wrong <= 5; wrong++) {
      fill(String(1000 + wrong), '5678', '5678');
      press(PASSWORD.submit);
      // This round's own toast and count: the toast of the round before may still show.
      await waitFor(() => expect(wrongToasts()).toBe(wrong));
      expect(readWrongPasswords(db()!).inARow).toBe(wrong);
      // The check is over only when the button takes taps again; a tap before is ignored.
      await waitFor(() => expect(submitButton()).not.toBeBusy());
    }
    fill(CURRENT, '5678', '5678');
    press(PASSWORD.submit);
    expect(await screen.findByText(PASSWORD.wait)).toBeOnTheScreen();
    expect(screen.getByText(PASSWORD.header)).toBeOnTheScreen();
    await expect(checkEnteredPassword(CURRENT)).resolves.toBe('waiting');
    expect(await checkAppPassword(CURRENT)).toBe(true);
    shown.mockRestore();
  });

  it.each([
    { what: 'the current password cannot be checked', failing: 1, toast: PASSWORD.notChecked },
    { what: 'the new password cannot be stored', failing: 2, toast: PASSWORD.notStored },
  ])(
    'says to try again when $what, keeping the dialog and the password',
    async ({ failing, toast }) => {
      await showWithPassword();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The derivations run in turn: the current password's check, then the new password's hash.
      const derivation = cryptoPrimitives.pbkdf2Sha256;
      const derive = jest.spyOn(cryptoPrimitives, 'pbkdf2Sha256');
      for (let call = 1; call < failing; call++) derive.mockImplementationOnce(derivation);
      derive.mockRejectedValueOnce(
        Object.assign(new Error('PBKDF2 failed'), { code: 'ERR_PBKDF2' }),
      );
      fill(CURRENT, '5678', '5678');
      press(PASSWORD.submit);
      expect(await screen.findByText(toast)).toBeOnTheScreen();
      expect(screen.getByText(PASSWORD.header)).toBeOnTheScreen();
      expect(screen.queryByText(PASSWORD.changed)).toBeNull();
      expect(warn.mock.calls.flat().join(' ')).toContain('ERR_PBKDF2');
      derive.mockRestore();
      warn.mockRestore();
      expect(await checkAppPassword(CURRENT)).toBe(true);
    },
  );

  it('changes nothing on "انصراف"', async () => {
    await showWithPassword();
    fill(CURRENT, '5678', '5678');
    press(PASSWORD.cancel);
    expect(screen.queryByText(PASSWORD.header)).toBeNull();
    await waitFor(async () => expect(await checkAppPassword(CURRENT)).toBe(true));
  });
});
