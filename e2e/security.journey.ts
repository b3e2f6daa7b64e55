import { DEFAULT_REGISTRATION, field, register as registerUnit } from './support/register';
import { openSimulator, type Simulator } from './support/simulator';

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

async function logIn() {
  await field(sim, '....').fill(PASSWORD);
  await sim.byText('ورود').click();
  await sim.byLabel('قفل').waitFor();
}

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

    await logIn();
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
    await logIn();
    expect(sim.pageErrors).toEqual([]);
  });
});

describe('a damaged store', () => {
  it.each(['garbage', 'missingTable'] as const)(
    'of kind %s brings up the registration form with a toast, and registration then works',
    async (kind) => {
      await register();
      await sim.api.damageStore(kind);
      expect(await sim.api.isAppRunning()).toBe(false);
      await sim.api.openApp();
      await sim.waitForApp();

      await sim.byText(REGISTRATION_TITLE).waitFor();
      await sim.byText(REBUILT_TOAST).waitFor();
      await register();
      await sim.api.closeApp();
      await sim.api.openApp();
      await sim.waitForApp();
      await sim.byText(LOGIN_LABEL).waitFor();
      await logIn();
      expect(sim.pageErrors).toEqual([]);
    },
  );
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
    await logIn();
    expect(sim.pageErrors).toEqual([]);
  });
});
