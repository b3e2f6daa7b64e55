import { DEFAULT_REGISTRATION, register } from './support/register';
import { openSimulator, type Simulator } from './support/simulator';
import { addUnits, isolated, logIn as logInWith, seeAlert as seeAlertWith } from './support/steps';

const { phone: UNIT, name: VEHICLE } = DEFAULT_REGISTRATION;
const SECOND = { name: 'سمند', phone: '09127654321' };
const IMPACT = 'وارد شدن ضربه به خودرو ';
const DOORS = 'اخطار باز شدن درب های ';
const BATTERY = 'اخطار قطع برق باطری خودر ';
const LOGIN_LABEL = 'کلمه عبور را وارد نمایید';
const FINGERPRINT_TEXT = 'حسگر اثر انگشت را لمس نمایید';
const SMS_REFUSED = 'بدون اجازه دریافت پیامک، هشدار دستگاه نمی‌رسد';
const ALARM_RED = '#E5232D';
const REST_GREEN = '#B2DBB3';
const panelColour = () => sim.screen.getByTestId('panel-screen').getAttribute('fill');

let sim: Simulator;

beforeEach(async () => {
  sim = await openSimulator();
  await register(sim);
});

afterEach(async () => {
  await sim.close();
});

/** A second unit in the car park and in the app, back on the home screen. */
async function addSecondUnit() {
  await sim.api.addUnit(SECOND.phone);
  await addUnits(sim, [SECOND]);
}

const seeAlert = (text: string, sound: string) => seeAlertWith(sim, text, sound);

async function logIn() {
  await sim.byText(LOGIN_LABEL).waitFor();
  await logInWith(sim);
}

describe('every alert reaches the owner', () => {
  it("two units' alerts in a row, the app open and then closed, each seen in turn on the alarm stream at media volume 0", async () => {
    await addSecondUnit();
    await sim.api.setVolumes({ media: 0 });

    await sim.api.unit(UNIT).raise('impact');
    await sim.api.unit(SECOND.phone).raise('theft');
    await sim.api.unit(UNIT).raise('impact');
    await seeAlert(IMPACT + VEHICLE, 'alarm_stroke');
    await seeAlert(DOORS + SECOND.name, 'alarm_risk');
    // The unit's second impact is an alert of its own, seen in its turn.
    await seeAlert(IMPACT + VEHICLE, 'alarm_stroke');
    expect(await sim.byText(IMPACT + VEHICLE).count()).toBe(0);

    await sim.api.closeApp();
    await sim.api.unit(UNIT).raise('impact');
    await sim.api.unit(SECOND.phone).raise('theft');
    await sim.api.unit(UNIT).raise('battery');
    const posted = await sim.api.notifications();
    expect(posted.map(({ title, text, ringing }) => ({ title, text, ringing }))).toEqual([
      { title: isolated(IMPACT.trim()), text: isolated(VEHICLE), ringing: true },
      { title: isolated(DOORS.trim()), text: isolated(SECOND.name), ringing: true },
      { title: isolated(BATTERY.trim()), text: isolated(VEHICLE), ringing: true },
    ]);

    // The owner opens the app from the launcher: every alert comes, oldest first.
    await sim.api.openApp();
    await sim.waitForApp();
    await seeAlert(IMPACT + VEHICLE, 'alarm_stroke');
    expect(await sim.api.notifications()).toEqual([]);
    await seeAlert(DOORS + SECOND.name, 'alarm_risk');
    await seeAlert(BATTERY + VEHICLE, 'alarm_disconnect_battery');
    await logIn();
    expect(sim.pageErrors).toEqual([]);
  });

  it('with notifications off, an alert that came while the app was closed shows at a plain start', async () => {
    await sim.api.setNotificationsAllowed(false);
    await sim.api.closeApp();
    expect(await sim.api.unit(UNIT).raise('theft')).toBe('SMSReceiver');
    expect(await sim.api.notifications()).toEqual([]);

    await sim.api.openApp();
    await sim.waitForApp();
    await seeAlert(DOORS + VEHICLE, 'alarm_risk');
    await logIn();
  });

  it('a background task killed once is delivered again, and its alert still shows', async () => {
    await sim.api.closeApp();
    await sim.api.killDuringNextTask();
    expect(await sim.api.unit(UNIT).raise('impact')).toBe('SMSReceiver');
    await sim.tapNewestNotification();
    await seeAlert(IMPACT + VEHICLE, 'alarm_stroke');
  });

  it('a background task killed after its alert rang, before it reported, runs again and the alert shows once', async () => {
    await sim.api.closeApp();
    await sim.api.killDuringNextTask('beforeReport');
    expect(await sim.api.unit(UNIT).raise('impact')).toBe('SMSReceiver');
    expect(await sim.api.notifications()).toHaveLength(1);
    await sim.tapNewestNotification();
    await seeAlert(IMPACT + VEHICLE, 'alarm_stroke');
    await sim.byText(LOGIN_LABEL).waitFor();
    // A second copy of the alert would now show, or ask for the summary of the unseen ones.
    expect(await sim.byText(IMPACT + VEHICLE).count()).toBe(0);
    await sim.api.closeApp();
    expect(await sim.api.notifications()).toEqual([]);
  });

  it('an alert while the login waits for a fingerprint survives a recognised finger', async () => {
    await sim.byLabel('منو').click();
    await sim.byText('تنظیمات').click();
    await sim.byText('ورود با اثر انگشت').click();
    await sim.byText('فعال').click();
    await sim.api.closeApp();
    await sim.api.openApp();
    await sim.waitForApp();
    await sim.byText(FINGERPRINT_TEXT).waitFor();
    await sim.page.waitForFunction(() => window.korvaneSimulator.pendingFingerprintChecks() === 1);

    expect(await sim.api.receiveSms(UNIT, 'ضربه به ماشین')).toBe('OnSMS');
    await sim.byText(IMPACT + VEHICLE).waitFor();
    // The alert took the pending check away: no finger can close it.
    expect(await sim.api.pendingFingerprintChecks()).toBe(0);
    expect(await sim.api.fingerprint('success')).toBe(false);
    expect(await sim.byText(IMPACT + VEHICLE).count()).toBe(1);

    await seeAlert(IMPACT + VEHICLE, 'alarm_stroke');
    await sim.byText(FINGERPRINT_TEXT).waitFor();
    await sim.page.waitForFunction(() => window.korvaneSimulator.pendingFingerprintChecks() === 1);
    expect(await sim.api.fingerprint('success')).toBe(true);
    await sim.byLabel('قفل').waitFor();
  });

  it('a reset and a new registration show the panel of a unit at rest', async () => {
    await sim.api.unit(UNIT).raise('impact');
    await sim.api.unit(UNIT).raise('theft');
    await sim.byText(IMPACT + VEHICLE).waitFor();
    await sim.api.pressBack();
    await sim.byText(DOORS + VEHICLE).waitFor();
    await sim.api.pressBack();
    await sim.byText(DOORS + VEHICLE).waitFor({ state: 'detached' });
    expect(await panelColour()).toBe(ALARM_RED);

    await sim.byLabel('منو').click();
    await sim.byText('تنظیمات').click();
    await sim.byText('بازنشانی نرمافزار').click();
    await sim.byText('بله').click();
    await register(sim, { ...DEFAULT_REGISTRATION, name: SECOND.name, phone: SECOND.phone });
    expect(await panelColour()).toBe(REST_GREEN);
    expect(await sim.byText(DOORS + VEHICLE).count()).toBe(0);
  });

  it('an SMS that lands while the UI starts still shows its alert', async () => {
    await sim.api.closeApp();
    await sim.page.evaluate(() => {
      window.korvaneSimulator.openApp();
      void window.korvaneSimulator.receiveSms('09351234567', 'خطر سرقت');
    });
    await sim.waitForApp();
    await seeAlert(DOORS + VEHICLE, 'alarm_risk');
    expect(await sim.api.launches()).toHaveLength(2);
  });

  it("two of the unit's replies 300 ms apart are both shown", async () => {
    await sim.page.evaluate(() => {
      void window.korvaneSimulator.unit('09351234567').send('درب ها قفل شد');
      setTimeout(() => void window.korvaneSimulator.unit('09351234567').send('آژیر فعال شد'), 300);
    });
    const toast = (text: string) =>
      sim.screen.getByTestId('toast').getByText(isolated(text), { exact: true });
    await toast('درب ها قفل شد').waitFor();
    await toast('آژیر فعال شد').waitFor({ timeout: 10000 });
  });

  it('says at the home screen that refused SMS reception keeps the alerts away, and its toast opens the settings', async () => {
    await sim.api.setPermissionAnswers({ RECEIVE_SMS: 'never_ask_again' });
    await sim.api.closeApp();
    await sim.api.openApp();
    await logIn();
    const toast = sim.byText(SMS_REFUSED);
    await toast.click();
    await sim.page.waitForFunction(() =>
      window.korvaneSimulator.openedUrls().includes('app-settings:'),
    );
    expect(await sim.api.receiveSms(UNIT, 'ضربه به ماشین')).toBe('refused');
  });
});
