// The app left behind other apps and brought back: after more than 2 minutes away the login
// comes before the remote, whoever holds the phone; sooner, the remote is as it was. The time
// away runs from the activity's stop on the phone's boot clock, which the page's clock moves.
import { DEFAULT_REGISTRATION, register } from './support/register';
import { openSimulator, type Simulator } from './support/simulator';
import { logIn, seeAlert } from './support/steps';

const { name: VEHICLE } = DEFAULT_REGISTRATION;
const LOGIN_LABEL = 'کلمه عبور را وارد نمایید';
const LOCK_DIALOG_CHOICE = 'به صورت بی صدا';
const IMPACT = 'وارد شدن ضربه به خودرو ' + VEHICLE;
const FINGERPRINT_TEXT = 'حسگر اثر انگشت را لمس نمایید';
const MORE_THAN_2_MINUTES = 2 * 60_000 + 1_000;

let sim: Simulator;

afterEach(async () => {
  await sim.close();
});

/** A registered app, started again and logged in: the remote in front. */
async function loggedIn(options: Parameters<typeof openSimulator>[0] = {}) {
  sim = await openSimulator({ clock: true, ...options });
  await register(sim);
  await sim.page.reload();
  await sim.waitForApp();
  await logIn(sim);
}

/** The phone's clocks move on while the app is away: the boot clock with the page's. */
const timePasses = (ms: number) => sim.page.clock.fastForward(ms);

const remote = () => sim.byLabel('قفل');

async function expectTheLogin() {
  await sim.byText(LOGIN_LABEL).waitFor();
  expect(await remote().count()).toBe(0);
}

describe('the app brought back to the front', () => {
  it('after more than 2 minutes at home shows the login, its dialog gone, and the password leads to the remote', async () => {
    await loggedIn();
    await remote().click();
    await sim.byText(LOCK_DIALOG_CHOICE).waitFor();
    await sim.api.pressHome();
    await timePasses(MORE_THAN_2_MINUTES);
    expect(await sim.api.bringToFront()).toBe(true);

    await expectTheLogin();
    expect(await sim.byText(LOCK_DIALOG_CHOICE).count()).toBe(0);
    await logIn(sim);
    // The same UI all along: the login came to it, it did not start anew.
    expect(await sim.api.launches()).toHaveLength(1);
    expect(sim.pageErrors).toEqual([]);
  });

  it('after 30 s on the recents screen shows the remote as it was, its dialog open', async () => {
    await loggedIn();
    await remote().click();
    await sim.byText(LOCK_DIALOG_CHOICE).waitFor();
    await sim.api.pressRecents();
    await timePasses(30_000);
    expect(await sim.api.bringToFront()).toBe(true);

    await sim.byText(LOCK_DIALOG_CHOICE).waitFor();
    expect(await sim.byText(LOGIN_LABEL).count()).toBe(0);
    expect(await remote().count()).toBe(1);
    expect(sim.pageErrors).toEqual([]);
  });

  it("shows an alert that came meanwhile above the login, which the owner's password passes after it is seen", async () => {
    await loggedIn();
    await sim.api.pressHome();
    expect(await sim.api.unit(DEFAULT_REGISTRATION.phone).raise('impact')).toBe('SMSReceiver');
    await timePasses(3 * 60_000);
    await sim.api.openApp();

    await seeAlert(sim, IMPACT, 'alarm_stroke');
    await expectTheLogin();
    await logIn(sim);
    expect(sim.pageErrors).toEqual([]);
  });

  it('after more than 2 minutes in the messaging app the app itself opened, shows the login', async () => {
    await loggedIn({ handset: 'other' });
    await remote().click();
    await sim.byText(LOCK_DIALOG_CHOICE).click();
    await sim.page.waitForFunction(() => window.korvaneSimulator.pendingHandOffs().length === 1);
    expect(await sim.api.isAppInFront()).toBe(false);
    await timePasses(MORE_THAN_2_MINUTES);
    expect(await sim.api.handOff('send')).toBe(true);

    await expectTheLogin();
    expect(sim.pageErrors).toEqual([]);
  });

  it('with fingerprint login on, offers the fingerprint as at start', async () => {
    await loggedIn();
    await sim.byLabel('منو').click();
    await sim.byText('تنظیمات').click();
    await sim.byText('ورود با اثر انگشت').click();
    await sim.byText('فعال').click();
    await sim.byText('تنضیمات با موفقیت ویرایش شد').waitFor();
    await sim.api.pressHome();
    await timePasses(MORE_THAN_2_MINUTES);
    expect(await sim.api.bringToFront()).toBe(true);

    await sim.byText(FINGERPRINT_TEXT).waitFor();
    await sim.page.waitForFunction(() => window.korvaneSimulator.pendingFingerprintChecks() === 1);
    expect(await sim.api.fingerprint('success')).toBe(true);
    await remote().waitFor();
    expect(sim.pageErrors).toEqual([]);
  });
});
