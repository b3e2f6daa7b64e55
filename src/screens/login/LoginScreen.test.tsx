import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { hashAppPassword } from '../../persistence/appPassword';
import { cryptoPrimitives } from '../../platform/crypto';
import { db } from '../../persistence/store';
import { readWrongPasswords, writeWrongPasswords } from '../../persistence/wrongPasswords';
import { backButtonFake } from '../../platform/backButton/fake';
import { deviceKeyFake } from '../../platform/deviceKey/fake';
import {
  DeviceKeyInvalidatedError,
  DeviceKeyUnreadableError,
} from '../../platform/deviceKey/types';
import { screenLockFake } from '../../platform/screenLock/fake';
import type { ScreenLockAnswer } from '../../platform/screenLock/types';
import { soundFake } from '../../platform/sound/fake';
import { StartAppModule } from '../../platform/startApp';
import { startAppFake } from '../../platform/startApp/fake';
import {
  FINGERPRINT_KEY_INVALIDATED,
  FINGERPRINT_KEY_MISSING,
} from '../../platform/startApp/types';
import { readSettings } from '../../persistence/settings';
import { ALERT_PRESS_GUARD_MS } from '../../intake/alerts/alertQueue';
import { openDoorAlert, openImpactAlert } from '../../intake/alerts/openAlerts';
import { appState, setCar, setEvent } from '../../state/appState';
import { unitRow, openRegisteredStore } from '../../test/factories';
import { STORAGE_FULL_TOAST, fillStorage } from '../../test/fullStorage';
import { renderInStack } from '../../test/renderInStack';
import { afterUncoveredPause } from '../../test/uncoveredPause';
import { LoginScreen } from './LoginScreen';

const PASSWORD = '4321';
const WRONG_PASSWORD = 'گذرواژه صحیح نمیباشد';
const NOT_RECOGNISED = 'اثر انگشت شناسایی نشد';
const KEY_MISSING = 'گذرواژه روی این گوشی قابل بررسی نیست؛ از «فراموشی گذرواژه» استفاده کنید';
const TRY_AGAIN = 'گذرواژه بررسی نشد؛ دوباره امتحان کنید';
const KEY_INVALIDATED =
  'کلید گذرواژه روی این گوشی کار نمی‌کند؛ اگر تکرار شد، از «فراموشی گذرواژه» استفاده کنید';
const FINGERPRINT_TITLE = 'حسگر اثر انگشت';
const IMPACT_TEXT = 'وارد شدن ضربه به خودرو ';
const DOORS_TEXT = 'اخطار باز شدن درب های ';
const UNIT = unitRow();

async function showLogin(config: { fingerprint?: boolean; clickSound?: boolean } = {}) {
  await openRegisteredStore({ password: await hashAppPassword(PASSWORD, 1000), ...config });
  // The app-wide state the alert queue writes to.
  renderInStack('login', { login: LoginScreen }, appState);
  await act(async () => undefined);
}

function typePassword(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('....'), text);
}

function toastsShown(text: string): number {
  return (Toast.show as jest.Mock).mock.calls.filter(([shown]) => shown.text1 === text).length;
}

/** Lays the dialog box out where the host can measure it, then touches the dim area beside it. */
function tapOutsideTheDialog() {
  (View.prototype.measureInWindow as jest.Mock).mockImplementationOnce(
    (callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(30, 200, 300, 180),
  );
  fireEvent(screen.getByTestId('dialog-box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 180 } },
  });
  fireEvent(screen.getByTestId('dialog-layer'), 'responderGrant', {
    nativeEvent: { pageX: 10, pageY: 250 },
  });
}

beforeEach(() => {
  jest.spyOn(Toast, 'show');
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('LoginScreen', () => {
  describe('the password', () => {
    it.each([
      ['"ورود"', () => fireEvent.press(screen.getByText('ورود')), 1],
      ['the submit key', () => fireEvent(screen.getByPlaceholderText('....'), 'submitEditing'), 0],
    ])('leads home when right, through %s', async (_, submit, clicks) => {
      await showLogin();
      typePassword(PASSWORD);
      submit();
      expect(await screen.findByText('home')).toBeOnTheScreen();
      expect(screen.queryByText('can go back')).toBeNull();
      expect(soundFake.actionsOf('click').filter((action) => action === 'load')).toHaveLength(
        clicks,
      );
    });

    it.each([
      ['a wrong password', '1111'],
      ['an empty field', ''],
      ['the right digits with one more', '۴۳۲۱۱'],
    ])('refuses %s with the wrong-password toast and keeps the text', async (_, typed) => {
      await showLogin();
      typePassword(typed);
      fireEvent.press(screen.getByText('ورود'));
      await waitFor(() => expect(toastsShown(WRONG_PASSWORD)).toBe(1));
      expect(screen.queryByText('home')).toBeNull();
      expect(screen.getByPlaceholderText('....').props.value).toBe(typed);
    });

    it.each([
      ['Persian', '۴۳۲۱'],
      ['Arabic-Indic', '٤٣٢١'],
    ])('reads the right digits in %s as the password', async (_, typed) => {
      await showLogin();
      typePassword(typed);
      fireEvent.press(screen.getByText('ورود'));
      expect(await screen.findByText('home')).toBeOnTheScreen();
    });

    it("shows its own toast, pointing to the reset, when the stored password needs this phone's key and it is gone", async () => {
      await showLogin();
      deviceKeyFake.lose();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      typePassword(PASSWORD);
      fireEvent.press(screen.getByText('ورود'));
      await waitFor(() => expect(toastsShown(KEY_MISSING)).toBe(1));
      expect(KEY_MISSING).toContain('«فراموشی گذرواژه»');
      expect(toastsShown(WRONG_PASSWORD)).toBe(0);
      expect(screen.queryByText('home')).toBeNull();
      expect(screen.getByText('ورود')).toBeOnTheScreen();
      expect(warn).toHaveBeenCalledWith(
        "The stored password needs this phone's key, which is not there",
      );
    });

    it.each([
      [
        'the derivation fails',
        () =>
          jest
            .spyOn(cryptoPrimitives, 'pbkdf2Sha256')
            .mockRejectedValueOnce(
              Object.assign(new Error('PBKDF2 failed'), { code: 'ERR_PBKDF2' }),
            ),
      ],
      [
        'the keystore cannot read the key',
        () => deviceKeyFake.fail(new DeviceKeyUnreadableError('UnrecoverableKeyException')),
      ],
    ])('says to try again when %s, and lets the next try in', async (_, fail) => {
      await showLogin();
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      fail();
      typePassword(PASSWORD);
      fireEvent.press(screen.getByText('ورود'));
      await waitFor(() => expect(toastsShown(TRY_AGAIN)).toBe(1));
      expect(toastsShown(WRONG_PASSWORD)).toBe(0);
      expect(screen.queryByText('home')).toBeNull();

      deviceKeyFake.answer();
      fireEvent.press(screen.getByText('ورود'));
      expect(await screen.findByText('home')).toBeOnTheScreen();
    });

    it('points to the reset when the keystore can no longer use the key', async () => {
      await showLogin();
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      deviceKeyFake.fail(new DeviceKeyInvalidatedError('KeyPermanentlyInvalidatedException'));
      typePassword(PASSWORD);
      fireEvent.press(screen.getByText('ورود'));
      await waitFor(() => expect(toastsShown(KEY_INVALIDATED)).toBe(1));
      expect(KEY_INVALIDATED).toContain('«فراموشی گذرواژه»');
      expect([toastsShown(WRONG_PASSWORD), toastsShown(TRY_AGAIN)]).toEqual([0, 0]);
      expect(screen.queryByText('home')).toBeNull();
    });

    it('says the storage is full and checks nothing when the try cannot be counted', async () => {
      await showLogin();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const derive = jest.spyOn(cryptoPrimitives, 'pbkdf2Sha256');
      fillStorage();
      typePassword(PASSWORD);
      fireEvent.press(screen.getByText('ورود'));
      await waitFor(() => expect(toastsShown(STORAGE_FULL_TOAST)).toBe(1));
      expect(derive).not.toHaveBeenCalled();
      expect(screen.queryByText('home')).toBeNull();
      expect(warn.mock.calls).toEqual([['The wrong passwords could not be counted: SQLITE_FULL']]);
    });

    it('checks once for two quick taps on "ورود"', async () => {
      await showLogin();
      typePassword('1111');
      fireEvent.press(screen.getByText('ورود'));
      fireEvent.press(screen.getByText('ورود'));
      await waitFor(() => expect(toastsShown(WRONG_PASSWORD)).toBe(1));
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(toastsShown(WRONG_PASSWORD)).toBe(1);
    });
  });

  describe('the fingerprint', () => {
    it('is not offered while fingerprint login is off', async () => {
      await showLogin({ fingerprint: false });
      expect(screen.queryByText(FINGERPRINT_TITLE)).toBeNull();
      expect(startAppFake.pendingChecks).toBe(0);
    });

    it('leads home when recognised at the first touch, cancelling after the success and as the screen goes', async () => {
      await showLogin({ fingerprint: true });
      expect(screen.getByText('حسگر اثر انگشت را لمس نمایید')).toBeOnTheScreen();
      await act(async () => startAppFake.recogniseFinger());
      expect(screen.getByText('home')).toBeOnTheScreen();
      expect(screen.queryByText(FINGERPRINT_TITLE)).toBeNull();
      expect(startAppFake.cancelCount).toBe(2);
    });

    it('forgets the wrong passwords before it when recognised', async () => {
      await showLogin({ fingerprint: true });
      writeWrongPasswords(db()!, { inARow: 5, waitEndsAt: Date.now() + 30_000 });
      await act(async () => startAppFake.recogniseFinger());
      expect(screen.getByText('home')).toBeOnTheScreen();
      expect(readWrongPasswords(db()!)).toEqual({ inARow: 0, waitEndsAt: 0 });
    });

    it('leads home when recognised even if the store cannot forget the wrong passwords', async () => {
      await showLogin({ fingerprint: true });
      const full = new Error('database or disk is full');
      jest.spyOn(db()!, 'deleteAll').mockImplementation(() => {
        throw full;
      });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await act(async () => startAppFake.recogniseFinger());
      expect(screen.getByText('home')).toBeOnTheScreen();
      expect(warn).toHaveBeenCalledWith('The wrong passwords could not be forgotten', full);
    });

    it('gives way to an alert: the pending check is cancelled, so no finger closes the alert, and comes back once the last alert is seen', async () => {
      await showLogin({ fingerprint: true });
      const cancels = startAppFake.cancelCount;
      await act(async () => {
        openImpactAlert(UNIT);
        openDoorAlert(UNIT);
      });
      expect(screen.queryByText(FINGERPRINT_TITLE)).toBeNull();
      expect(startAppFake.pendingChecks).toBe(0);
      expect(startAppFake.cancelCount).toBe(cancels + 1);

      for (const text of [IMPACT_TEXT, DOORS_TEXT]) {
        expect(screen.getByText(text + UNIT.name)).toBeOnTheScreen();
        await act(() => new Promise((resolve) => setTimeout(resolve, ALERT_PRESS_GUARD_MS)));
        await act(async () => fireEvent.press(screen.getByText('مشاهده شد')));
      }
      expect(screen.getByText('حسگر اثر انگشت را لمس نمایید')).toBeOnTheScreen();
      expect(startAppFake.pendingChecks).toBe(1);
      await act(async () => startAppFake.recogniseFinger());
      expect(screen.getByText('home')).toBeOnTheScreen();
    });

    it('tries again after each unrecognised finger, with a toast each time, until one is recognised', async () => {
      await showLogin({ fingerprint: true });
      for (let touch = 1; touch <= 3; touch++) {
        await act(async () => startAppFake.rejectFinger());
        expect(toastsShown(NOT_RECOGNISED)).toBe(touch);
        expect(startAppFake.pendingChecks).toBe(1);
      }
      await act(async () => startAppFake.recogniseFinger());
      expect(screen.getByText('home')).toBeOnTheScreen();
    });

    it.each([
      [
        "the phone's fingerprints changed since it was turned on",
        FINGERPRINT_KEY_INVALIDATED,
        'اثر انگشت‌های گوشی تغییر کرده است؛ ورود با اثر انگشت غیرفعال شد',
      ],
      [
        'it has no key, turned on by an earlier version',
        FINGERPRINT_KEY_MISSING,
        'ورود با اثر انگشت غیرفعال شد؛ آن را در تنظیمات دوباره فعال کنید',
      ],
    ])('turns itself off when %s, and the password is asked', async (_, failure, toast) => {
      await showLogin({ fingerprint: true });
      await act(() => StartAppModule.BioLoginBind());
      await act(async () => startAppFake.failCheck(failure));
      expect(toastsShown(toast)).toBe(1);
      expect(screen.queryByText(FINGERPRINT_TITLE)).toBeNull();
      expect(startAppFake.pendingChecks).toBe(0);
      expect(readSettings()?.fingerprint).toBe(false);
      expect(startAppFake.bound).toBe(false);

      await afterUncoveredPause();
      typePassword(PASSWORD);
      fireEvent.press(screen.getByText('ورود'));
      expect(await screen.findByText('home')).toBeOnTheScreen();
      expect(startAppFake.pendingChecks).toBe(0);
    });

    it('waits without a message after any other failure', async () => {
      await showLogin({ fingerprint: true });
      await act(async () => startAppFake.failCheck());
      expect(screen.getByText(FINGERPRINT_TITLE)).toBeOnTheScreen();
      expect(startAppFake.pendingChecks).toBe(0);
      expect(Toast.show).not.toHaveBeenCalled();
    });

    it.each([
      ['the back button', () => backButtonFake.press()],
      ['a tap outside the dialog', tapOutsideTheDialog],
    ])('keeps its check running when %s closes the dialog', async (_, close) => {
      await showLogin({ fingerprint: true });
      act(() => {
        close();
      });
      expect(screen.queryByText(FINGERPRINT_TITLE)).toBeNull();
      expect(startAppFake.cancelCount).toBe(0);
      await act(async () => startAppFake.recogniseFinger());
      expect(screen.getByText('home')).toBeOnTheScreen();
    });

    it.each([
      ['the close icon', 'بستن', 0],
      ['"وارد کردن گذرواژه"', 'وارد کردن گذرواژه', 1],
    ])('is given up for this showing by %s', async (_, control, clicks) => {
      await showLogin({ fingerprint: true });
      const press = () => {
        const byLabel = screen.queryByLabelText(control);
        fireEvent.press(byLabel ?? screen.getByText(control));
      };
      act(press);
      expect(screen.queryByText(FINGERPRINT_TITLE)).toBeNull();
      expect(startAppFake.cancelCount).toBe(1);
      expect(startAppFake.pendingChecks).toBe(0);
      await act(async () => undefined);
      expect(soundFake.actionsOf('click').filter((action) => action === 'load')).toHaveLength(
        clicks,
      );

      await afterUncoveredPause();
      typePassword(PASSWORD);
      fireEvent.press(screen.getByText('ورود'));
      expect(await screen.findByText('home')).toBeOnTheScreen();
      expect(startAppFake.cancelCount).toBe(1);
    });
  });

  describe('the start sound', () => {
    it('plays twice, the second after the first ends, with the click sound off', async () => {
      await showLogin({ clickSound: false });
      expect(soundFake.playing).toEqual(['digital_bleep_1']);
      await act(async () => soundFake.finish('digital_bleep_1'));
      expect(soundFake.playing).toEqual(['digital_bleep_1']);
      await act(async () => soundFake.finish('digital_bleep_1'));
      expect(soundFake.playing).toEqual([]);
      expect(soundFake.actionsOf('digital_bleep_1')).toEqual([
        ...['load', 'volume', 'play', 'release'],
        ...['load', 'volume', 'play', 'release'],
      ]);
    });

    it('is given up with a warning when it cannot be loaded', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      soundFake.failLoading('digital_bleep_1');
      await showLogin();
      expect(warn).toHaveBeenCalledWith('error');
      expect(soundFake.actionsOf('digital_bleep_1')).toEqual(['load']);
      expect(screen.getByText('ورود')).toBeOnTheScreen();
    });
  });

  describe('the reset', () => {
    it.each([
      ['"خیر"', () => fireEvent.press(screen.getByText('خیر'))],
      ['the close icon', () => fireEvent.press(screen.getByLabelText('بستن'))],
    ])('changes nothing when declined by %s', async (_, decline) => {
      await showLogin();
      fireEvent.press(screen.getByText('فراموشی گذرواژه'));
      expect(screen.getByText('نرمافزار به حالت اولیه باز نشانی شود ؟')).toBeOnTheScreen();
      act(decline);
      expect(screen.queryByText('بازنشانی نرمافزار')).toBeNull();
      expect(db()!.objects('config')).toHaveLength(1);
      expect(db()!.objects('devices')).toHaveLength(1);
      expect(screen.getByText('ورود')).toBeOnTheScreen();
    });

    it.each<ScreenLockAnswer>(['confirmed', 'none'])(
      'empties the store on "بله" and the screen lock answering %p, and shows the registration with no way back',
      async (answer) => {
        await showLogin();
        fireEvent.press(screen.getByText('فراموشی گذرواژه'));
        act(() => fireEvent.press(screen.getByText('بله')));
        expect(screen.queryByText('بازنشانی نرمافزار')).toBeNull();
        expect(db()!.objects('config')).toHaveLength(1);
        await act(async () => screenLockFake.answer(answer));
        expect(await screen.findByText('register')).toBeOnTheScreen();
        expect(screen.queryByText('can go back')).toBeNull();
        expect(db()!.objects('config')).toEqual([]);
        expect(db()!.objects('devices')).toEqual([]);
        expect(db()!.objects('sound')).toEqual([]);
      },
    );

    it("forgets the old unit's alarm: no event, no alert waiting, no lock chosen", async () => {
      await showLogin();
      appState.dispatch(setEvent({ e: 'zardeBeMashinDialog', data: UNIT }));
      appState.dispatch(setCar(1));
      fireEvent.press(screen.getByText('فراموشی گذرواژه'));
      act(() => fireEvent.press(screen.getByText('بله')));
      await act(async () => screenLockFake.answer('confirmed'));
      expect(await screen.findByText('register')).toBeOnTheScreen();
      expect(appState.getState()).toMatchObject({ events: { event: {} }, car: { status: -1 } });
    });

    it('wipes nothing when the screen lock is refused or cancelled', async () => {
      await showLogin();
      fireEvent.press(screen.getByText('فراموشی گذرواژه'));
      act(() => fireEvent.press(screen.getByText('بله')));
      await act(async () => screenLockFake.answer('refused'));
      expect(db()!.objects('config')).toHaveLength(1);
      expect(db()!.objects('devices')).toHaveLength(1);
      expect(screen.getByText('ورود')).toBeOnTheScreen();
    });
  });
});
