import {
  DEFAULT_REGISTRATION,
  field as formField,
  register as registerUnit,
} from './support/register';
import { FIRST_START_PERMISSIONS } from '../src/test/firstStartPermissions';
import { openSimulator, type Simulator } from './support/simulator';

const FORM_TITLE = 'مشخصات را وارد نمایید';
const LOGIN_LABEL = 'کلمه عبور را وارد نمایید';
const PASSWORD = DEFAULT_REGISTRATION.password;

let sim: Simulator;

beforeEach(async () => {
  sim = await openSimulator();
});

afterEach(async () => {
  await sim.close();
});

const field = (placeholder: string) => formField(sim, placeholder);

/** Home shows the remote panel, its lock key among the others. */
function home() {
  return sim.byLabel('قفل');
}

async function expectHome() {
  await home().waitFor();
}

async function register() {
  await sim.byText(FORM_TITLE).waitFor();
  await sim.page.waitForFunction(
    (count) => window.korvaneSimulator.permissionRequests().length === count,
    FIRST_START_PERMISSIONS.length,
  );
  expect(await sim.api.permissionRequests()).toEqual(FIRST_START_PERMISSIONS);
  await registerUnit(sim, { ...DEFAULT_REGISTRATION, sim: '1' });
}

async function restart() {
  await sim.page.reload();
  await sim.waitForApp();
}

async function logIn(password: string) {
  await field('....').fill(password);
  await sim.byText('ورود').click();
}

describe('a new owner', () => {
  it('registers a unit on the second SIM, then logs in with the app password after a restart', async () => {
    await register();
    // Commands leave from the SIM slot chosen at registration.
    await home().click();
    await sim.byText('به صورت با صدا').click();
    await sim.byText('دستور با موفقیت ارسال شد').waitFor();
    expect(await sim.api.sentSms()).toMatchObject([{ phone: '09351234567', text: 'قفل', slot: 1 }]);

    await restart();
    await sim.byText(LOGIN_LABEL).waitFor();
    await logIn('1357');
    await sim.byText('گذرواژه صحیح نمیباشد').waitFor();
    expect(await home().count()).toBe(0);

    await logIn(PASSWORD);
    await expectHome();
    expect(sim.pageErrors).toEqual([]);
  });

  it('who forgot the password resets the app and meets an empty registration form', async () => {
    await register();
    await restart();

    await sim.byText('فراموشی گذرواژه').click();
    await sim.byText('بله').click();
    // The phone's own screen lock, answered by its sensor, comes before the wipe.
    await sim.page.waitForFunction(() => window.korvaneSimulator.pendingFingerprintChecks() === 1);
    expect(await sim.api.fingerprint('success')).toBe(true);
    await sim.byText(FORM_TITLE).waitFor();
    expect(await field('نام خودرو').inputValue()).toBe('');
    expect(await field('شماره سیمکارت دزدگیر را وارد نمایید').inputValue()).toBe('09');
    expect(await field('رمز عبود دلخواه را وارد نمایید').inputValue()).toBe('');
    // The wipe rebuilt the store's file and the phone forgot the messages and alerts: no warning.
    expect((await sim.api.logs()).filter((line) => line.level === 'warn')).toEqual([]);

    await restart();
    await sim.byText(FORM_TITLE).waitFor();
    expect(sim.pageErrors).toEqual([]);
  });

  it('after a wipe of the handset meets the registration form again, as after a fresh install', async () => {
    await register();
    await sim.api.wipe();
    await sim.waitForApp();
    await sim.byText(FORM_TITLE).waitFor();
    await restart();
    await sim.byText(FORM_TITLE).waitFor();
  });
});

describe('a password typed with Persian digits', () => {
  it('logs in with the same digits in ASCII and can be changed', async () => {
    await registerUnit(sim, { ...DEFAULT_REGISTRATION, password: '۲۴۶۸' });
    await restart();
    await logIn('2468');
    await expectHome();

    await sim.byLabel('منو').click();
    await sim.byText('تنظیمات').click();
    await sim.byText('تغییر گذرواژه').click();
    await field('رمز قبلی').fill('۲۴۶۸');
    await field('رمز جدید').fill('۱۳۵۷');
    await field('تکرار رمز جدید').fill('1357');
    await sim.byText('ثبت').click();
    await sim.byText('گذرواژه با موفقیت تغیر یافت').waitFor();

    await restart();
    await logIn('1357');
    await expectHome();
    expect(sim.pageErrors).toEqual([]);
  });
});

describe('fingerprint login', () => {
  const FINGERPRINT_TEXT = 'حسگر اثر انگشت را لمس نمایید';
  const TURNED_OFF = 'اثر انگشت‌های گوشی تغییر کرده است؛ ورود با اثر انگشت غیرفعال شد';

  async function turnOnFingerprintLogin() {
    await home().waitFor();
    await sim.byLabel('منو').click();
    await sim.byText('تنظیمات').click();
    await sim.byText('ورود با اثر انگشت').click();
    await sim.byText('فعال').click();
    await sim.byText('تنضیمات با موفقیت ویرایش شد').waitFor();
  }

  async function logInWithFinger() {
    await sim.byText(FINGERPRINT_TEXT).waitFor();
    await sim.page.waitForFunction(() => window.korvaneSimulator.pendingFingerprintChecks() === 1);
    expect(await sim.api.fingerprint('success')).toBe(true);
    await expectHome();
  }

  it('turns itself off, with a toast, once the phone has a fingerprint enrolled after it was turned on, and the password is asked', async () => {
    await register();
    await turnOnFingerprintLogin();
    await restart();
    await logInWithFinger();

    await sim.api.enrollFingerprint();
    await restart();
    await sim.byText(TURNED_OFF).waitFor();
    expect(await sim.byText(FINGERPRINT_TEXT).count()).toBe(0);
    expect(await sim.api.pendingFingerprintChecks()).toBe(0);
    await logIn(PASSWORD);
    await expectHome();

    // It stays off; turned on again, it is bound to the fingerprints the phone has now.
    await restart();
    await sim.byText(LOGIN_LABEL).waitFor();
    expect(await sim.byText(FINGERPRINT_TEXT).count()).toBe(0);
    await logIn(PASSWORD);
    await turnOnFingerprintLogin();
    await restart();
    await logInWithFinger();
    expect(sim.pageErrors).toEqual([]);
  });
});

describe('two quick taps on "ورود"', () => {
  it('check the password once: home asks for its permissions once', async () => {
    await register();
    await restart();
    await sim.byText(LOGIN_LABEL).waitFor();
    const before = (await sim.api.permissionRequests()).length;
    await field('....').fill(PASSWORD);
    await sim.byText('ورود').dblclick();
    await expectHome();
    const homePermissions = [...FIRST_START_PERMISSIONS, 'POST_NOTIFICATIONS'];
    await sim.page.waitForFunction(
      (count) => window.korvaneSimulator.permissionRequests().length >= count,
      before + homePermissions.length,
    );
    await sim.page.waitForTimeout(1500);
    expect((await sim.api.permissionRequests()).slice(before)).toEqual(homePermissions);
  });
});

describe('wrong passwords in a row', () => {
  it('bring the wait toast at the sixth, in place of a check', async () => {
    await register();
    await restart();
    await sim.byText(LOGIN_LABEL).waitFor();
    for (let wrong = 1; wrong <= 5; wrong++) {
      await logIn('1111');
      // Each check shows its spinner on the button while it runs; the next tap comes after it.
      await sim.page.waitForSelector('[role="progressbar"]');
      await sim.page.waitForSelector('[role="progressbar"]', { state: 'detached' });
    }
    await logIn(PASSWORD);
    await sim.byText('تلاش‌های نادرست زیاد بود؛ کمی بعد دوباره امتحان کنید').waitFor();
    expect(await home().count()).toBe(0);
  });
});
