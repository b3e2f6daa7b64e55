import { DEFAULT_REGISTRATION, field, register as registerUnit } from './support/register';
import { openSimulator, type Simulator } from './support/simulator';
import { isolated, logIn as logInWith } from './support/steps';

const { phone: UNIT_PHONE, name: UNIT_NAME, password: PASSWORD } = DEFAULT_REGISTRATION;
const IMPACT_TEXT = 'وارد شدن ضربه به خودرو ' + UNIT_NAME;
const LOGIN_LABEL = 'کلمه عبور را وارد نمایید';
const REGISTRATION_TITLE = 'مشخصات را وارد نمایید';
const REBUILT_TOAST = 'اطلاعات برنامه آسیب دیده بود و از نو ساخته شد';

let sim: Simulator;

beforeEach(async () => {
  sim = await openSimulator();
});

afterEach(async () => {
  await sim.close();
});

const register = () => registerUnit(sim);

describe('launches', () => {
  it.each([
    ['closed', true],
    ['running', false],
  ])(
    "another app's launch inputs while the app is %s give no alert and no remote",
    async (_, closed) => {
      await register();
      if (closed) await sim.api.closeApp();
      await sim.api.startFromOtherApp({
        SMSEvent: 'zardeBeMashinDialog',
        SMSData: JSON.stringify({ phone: UNIT_PHONE, name: UNIT_NAME, sim: '0' }),
        SMSLaunchId: 'guessed',
      });
      await sim.waitForApp();
      await sim.byText(LOGIN_LABEL).waitFor();

      expect((await sim.api.launches()).at(-1)).toEqual({});
      expect(await sim.byText(IMPACT_TEXT).count()).toBe(0);
      expect(await sim.byLabel('قفل').count()).toBe(0);
      expect(await sim.soundActions('alarm_stroke')).toEqual([]);
      expect(sim.pageErrors).toEqual([]);
    },
  );

  it('an alert while closed shows the alert, then the login, then the remote after the password', async () => {
    await register();
    await sim.api.closeApp();
    expect(await sim.api.unit(UNIT_PHONE).raise('impact')).toBe('SMSReceiver');
    await sim.tapNewestNotification();

    await sim.byText(IMPACT_TEXT).waitFor();
    await sim.page.waitForFunction(() =>
      window.korvaneSimulator
        .sounds()
        .some((r) => r.sound === 'alarm_stroke' && r.action === 'play'),
    );
    expect(await sim.byLabel('قفل').count()).toBe(0);
    await sim.byText('مشاهده شد').click();
    await sim.byText(LOGIN_LABEL).waitFor();
    expect(await sim.byLabel('قفل').count()).toBe(0);

    await logInWith(sim);
    expect(sim.pageErrors).toEqual([]);
  });

  it('an alert with a position while closed shows the alert and its alarm above the map, then the map, then the login', async () => {
    await register();
    await sim.api.closeApp();
    expect(await sim.api.receiveSms(UNIT_PHONE, 'ضربه به ماشین 35.7,51.4')).toBe('SMSReceiver');
    // One notification, so one launch, for the whole message.
    expect(await sim.api.notifications()).toHaveLength(1);
    await sim.tapNewestNotification();
    const launches = await sim.api.launches();
    expect(launches).toHaveLength(2);
    expect(launches[1].SMSEvent).toBe('zardeBeMashinDialog');

    await sim.byText(IMPACT_TEXT).waitFor();
    await sim.byText('موفقعیت دستگاه ' + UNIT_NAME).waitFor();
    await sim.page.waitForFunction(() =>
      window.korvaneSimulator
        .sounds()
        .some((r) => r.sound === 'alarm_stroke' && r.action === 'play'),
    );
    await sim.byText('مشاهده شد').click();
    await sim.byText(IMPACT_TEXT).waitFor({ state: 'detached' });
    expect(await sim.soundActions('alarm_stroke')).toEqual(['load', 'loop', 'play', 'release']);
    await sim.screen.locator(`[title="موقعیت دستگاه ${UNIT_NAME}"]`).waitFor();

    expect(await sim.api.pressBack()).toBe(true);
    await sim.byText(LOGIN_LABEL).waitFor();
    await logInWith(sim);
    expect(sim.pageErrors).toEqual([]);
  });
});

describe('senders that only look like a unit', () => {
  const ALERT_WITH_POSITION = 'ضربه به ماشین 35.7,51.4';
  const ENGINE_OFF = 'ماشين خاموش شد';

  /** An alert with a position from the sender, with the app running and then closed. */
  async function showsAndRingsNothing(sender: string, from?: { name: boolean }) {
    await register();
    expect(await sim.api.receiveSms(sender, ALERT_WITH_POSITION, from)).toBe('OnSMS');
    // Messages are handled in turn: once the unit's own reply shows, the other one was handled.
    await sim.api.receiveSms(UNIT_PHONE, 'پاسخ دستگاه');
    await sim.byText(isolated('پاسخ دستگاه')).waitFor();
    expect(await sim.byText(IMPACT_TEXT).count()).toBe(0);
    expect(await sim.byText('موفقعیت دستگاه ' + UNIT_NAME).count()).toBe(0);

    await sim.api.closeApp();
    expect(await sim.api.receiveSms(sender, ALERT_WITH_POSITION, from)).toBe('SMSReceiver');
    await sim.api.receiveSms(UNIT_PHONE, ENGINE_OFF);
    await sim.page.waitForFunction(() =>
      window.korvaneSimulator.sounds().some((r) => r.sound === 'turnoffcar' && r.action === 'play'),
    );
    expect(await sim.api.isAppRunning()).toBe(false);
    expect(await sim.api.launches()).toHaveLength(1);
    expect(await sim.api.notifications()).toEqual([]);
    expect(await sim.soundActions('alarm_stroke')).toEqual([]);
    expect(sim.pageErrors).toEqual([]);
  }

  it.each(['A9351234567', 'Alarm9351234567', '0935123456#7'])(
    'an alert with a position from %s, running or closed, shows and rings nothing',
    (sender) => showsAndRingsNothing(sender),
  );

  it.each([UNIT_PHONE, '+989351234567', '(((9351234567)))'])(
    "an alert with a position from a bulk-SMS sender name of the unit's digits, %s, running or closed, shows and rings nothing",
    (name) => showsAndRingsNothing(name, { name: true }),
  );
});

const screenLockAsked = () =>
  sim.page.waitForFunction(() => window.korvaneSimulator.pendingFingerprintChecks() === 1);

describe('a damaged store', () => {
  it.each(['garbage', 'missingTable'] as const)(
    'of kind %s brings up the registration form with a toast, and registration then works',
    async (kind) => {
      await register();
      await sim.api.damageStore(kind);
      expect(await sim.api.isAppRunning()).toBe(false);
      await sim.api.openApp();
      // The store held a registration: the phone's screen lock comes before a new one.
      await screenLockAsked();
      expect(await sim.byText(REGISTRATION_TITLE).count()).toBe(0);
      expect(await sim.api.fingerprint('success')).toBe(true);
      await sim.waitForApp();

      await sim.byText(REGISTRATION_TITLE).waitFor();
      await sim.byText(REBUILT_TOAST).waitFor();
      await register();
      await sim.api.closeApp();
      await sim.api.openApp();
      await sim.waitForApp();
      await sim.byText(LOGIN_LABEL).waitFor();
      await logInWith(sim);
      expect(sim.pageErrors).toEqual([]);
    },
  );

  it('that held a registration, with the screen lock refused, stays on a notice and asks again, keeping the new store', async () => {
    await register();
    await sim.api.damageStore('garbage');
    await sim.api.openApp();
    await screenLockAsked();
    expect(await sim.api.fingerprint('unrecognised')).toBe(true);
    await sim.byText('تلاش دوباره').waitFor();
    expect(await sim.byText(REGISTRATION_TITLE).count()).toBe(0);
    // The log names what SQLite answered.
    const logs = (await sim.api.logs()).map((line) => line.text);
    expect(logs.some((text) => /damaged: SQLITE_(CORRUPT|NOTADB)/.test(text))).toBe(true);
    expect(logs.filter((text) => text.includes('[object Object]'))).toEqual([]);

    await sim.page.reload();
    await screenLockAsked();
    expect(await sim.byText(REGISTRATION_TITLE).count()).toBe(0);
    expect(await sim.api.fingerprint('unrecognised')).toBe(true);
    await sim.byText('تلاش دوباره').click();
    await screenLockAsked();
    expect(await sim.api.fingerprint('success')).toBe(true);
    await sim.byText(REGISTRATION_TITLE).waitFor();
    expect(sim.pageErrors).toEqual([]);
  });

  it('gone by a reset asks for no screen lock: the reset takes the sign down', async () => {
    await register();
    await sim.page.reload();
    await sim.waitForApp();
    await sim.byText('فراموشی گذرواژه').click();
    await sim.byText('بله').click();
    await screenLockAsked();
    expect(await sim.api.fingerprint('success')).toBe(true);
    await sim.byText(REGISTRATION_TITLE).waitFor();
    await sim.page.reload();
    await sim.waitForApp();
    await sim.byText(REGISTRATION_TITLE).waitFor();
    expect(await sim.api.pendingFingerprintChecks()).toBe(0);
    expect(sim.pageErrors).toEqual([]);
  });
});

describe('the wait after wrong passwords', () => {
  const WRONG_TOAST = 'گذرواژه صحیح نمیباشد';
  const WAIT_TOAST = 'تلاش‌های نادرست زیاد بود؛ کمی بعد دوباره امتحان کنید';

  // A press while a check runs is ignored, and the click waits for the button to take presses again.
  async function wrongTimes(count: number) {
    for (let i = 0; i < count; i++) {
      await field(sim, '....').fill('1357');
      await sim.byText('ورود').click();
    }
  }

  /** A restart, then the right password: the wait still stands and the remote stays shut. */
  async function reloadAndMeetTheWait() {
    await sim.page.reload();
    await sim.waitForApp();
    await field(sim, '....').fill(PASSWORD);
    await sim.byText('ورود').click();
    await sim.byText(WAIT_TOAST).waitFor();
    expect(await sim.byLabel('قفل').count()).toBe(0);
    expect(sim.pageErrors).toEqual([]);
  }

  it('outlasts a restart: five wrong passwords, a reload, and the right one still waits', async () => {
    await register();
    await sim.page.reload();
    await sim.waitForApp();
    await wrongTimes(5);
    await sim.byText(WRONG_TOAST).waitFor();

    await reloadAndMeetTheWait();
  });

  it('outlasts a wall clock set an hour forward, until the phone restarts: then the wall clock alone decides', async () => {
    await register();
    await sim.page.reload();
    await sim.waitForApp();
    await wrongTimes(5);
    await sim.byText(WRONG_TOAST).waitFor();

    await sim.api.setWallClock(60 * 60_000);
    await field(sim, '....').fill(PASSWORD);
    await sim.byText('ورود').click();
    await sim.byText(WAIT_TOAST).waitFor();
    expect(await sim.byLabel('قفل').count()).toBe(0);

    await sim.api.reboot();
    await sim.api.openApp();
    await sim.waitForApp();
    await logInWith(sim, PASSWORD);
    expect(sim.pageErrors).toEqual([]);
  });

  it('counts wrong current passwords in the change of password, which then waits as well', async () => {
    await register();
    await sim.byLabel('منو').click();
    await sim.byText('تنظیمات').click();
    await sim.byText('تغییر گذرواژه').click();
    await field(sim, 'رمز جدید').fill('5678');
    await field(sim, 'تکرار رمز جدید').fill('5678');
    for (let i = 0; i < 5; i++) {
      await field(sim, 'رمز قبلی').fill('1357');
      await sim.byText('ثبت').click();
    }
    await sim.byText('گذرواژه قبلی صحیح وارد نشده است').waitFor();
    await field(sim, 'رمز قبلی').fill(PASSWORD);
    await sim.byText('ثبت').click();
    await sim.byText(WAIT_TOAST).waitFor();

    await reloadAndMeetTheWait();
  });
});

describe("the phone's storage, full", () => {
  const STORAGE_FULL_TOAST = 'حافظه گوشی پر است یا کار نمی‌کند؛ گذرواژه بررسی نشد';

  it('says so at the login and checks no password, until there is room again', async () => {
    await register();
    await sim.page.reload();
    await sim.waitForApp();
    await sim.api.setStorageFull(true);
    await field(sim, '....').fill(PASSWORD);
    await sim.byText('ورود').click();
    await sim.byText(STORAGE_FULL_TOAST).waitFor();
    expect(await sim.byLabel('قفل').count()).toBe(0);
    expect((await sim.api.logs()).map(({ text }) => text)).toContain(
      'The wrong passwords could not be counted: SQLITE_FULL',
    );

    await sim.api.setStorageFull(false);
    await logInWith(sim, PASSWORD);
    expect(sim.pageErrors).toEqual([]);
  });
});

describe("the phone's key for the password", () => {
  it('gone (the store on another phone), the login says so and points to the reset, and the reset still works', async () => {
    await register();
    await sim.api.closeApp();
    // What a copy of the store meets on another phone: the same rows, no key in its keystore.
    await sim.page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const request = indexedDB.deleteDatabase('korvane-keystore');
          request.onsuccess = () => resolve();
          request.onerror = () => reject(new Error('the keystore could not be deleted'));
        }),
    );
    await sim.api.openApp();
    await sim.waitForApp();
    await field(sim, '....').fill(PASSWORD);
    await sim.byText('ورود').click();
    await sim
      .byText('گذرواژه روی این گوشی قابل بررسی نیست؛ از «فراموشی گذرواژه» استفاده کنید')
      .waitFor();
    expect(await sim.byLabel('قفل').count()).toBe(0);

    await sim.byText('فراموشی گذرواژه').click();
    await sim.byText('بله').click();
    await screenLockAsked();
    expect(await sim.api.fingerprint('success')).toBe(true);
    await register();
    expect(sim.pageErrors).toEqual([]);
  });
});

describe('a long reply from the unit', () => {
  it('stands at most 40% of the screen tall, scrolls inside, and leaves the lock key to the next tap', async () => {
    await register();
    const reply = 'وضعیت دستگاه: ' + 'ولتاژ باتری ۱۲ ولت، درها بسته، موتور خاموش. '.repeat(130);
    expect(reply.length).toBeGreaterThan(5600);
    await sim.api.receiveSms(UNIT_PHONE, reply);
    const toast = sim.screen.getByTestId('toast');
    await toast.waitFor();
    const box = await toast.boundingBox();
    const screenBox = await sim.screen.boundingBox();
    expect(box!.height).toBeLessThanOrEqual(0.4 * screenBox!.height + 1);
    const scroll = await sim.screen
      .getByTestId('toast-scroll')
      .evaluate((element) => ({ content: element.scrollHeight, shown: element.clientHeight }));
    expect(scroll.content).toBeGreaterThan(scroll.shown);

    // Playwright clicks only what the point really reaches: a toast above the key would take it.
    await sim.byLabel('قفل').click({ timeout: 2000 });
    await sim.byText('به صورت با صدا').waitFor();
    expect(await toast.isVisible()).toBe(true);
    expect(sim.pageErrors).toEqual([]);
  });
});

describe('the forgotten-password reset', () => {
  it('refused at the screen lock wipes nothing', async () => {
    await register();
    await sim.api.closeApp();
    await sim.api.openApp();
    await sim.waitForApp();
    await sim.byText('فراموشی گذرواژه').click();
    await sim.byText('بله').click();
    await sim.page.waitForFunction(() => window.korvaneSimulator.pendingFingerprintChecks() === 1);
    expect(await sim.api.fingerprint('unrecognised')).toBe(true);

    await sim.byText(LOGIN_LABEL).waitFor();
    expect(await sim.byText(REGISTRATION_TITLE).count()).toBe(0);
    await logInWith(sim);
    expect(sim.pageErrors).toEqual([]);
  });
});
