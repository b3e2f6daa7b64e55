// The app's UI going away and coming back while alerts wait: Home, the recents screen, a UI torn
// down, a swipe from the recents screen and a reboot. An alert is seen only when the owner closes
// it; until then it comes back.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { DEFAULT_REGISTRATION, register } from './support/register';
import { openSimulator, type Simulator } from './support/simulator';
import { addUnits, isolated, seeAlert } from './support/steps';

const { phone: UNIT, name: VEHICLE } = DEFAULT_REGISTRATION;
const SECOND = { name: 'سمند', phone: '09127654321' };
const IMPACT = 'وارد شدن ضربه به خودرو ';
const DOORS = 'اخطار باز شدن درب های ';
const BATTERY = 'اخطار قطع برق باطری خودر ';
const LOGIN_LABEL = 'کلمه عبور را وارد نمایید';

/** What the module's summary reads for this many unseen alerts: its string, in Persian digits. */
function summary(count: number): string {
  const strings = readFileSync(
    path.join(__dirname, '../modules/korvane-native/android/src/main/res/values/strings.xml'),
    'utf8',
  );
  const template = /<string name="korvane_unseen_summary">([^<]*)</.exec(strings)?.[1] ?? '';
  const digits = [...String(count)].map((d) => String.fromCharCode(0x06f0 + Number(d)));
  return template.replace('%1$s', digits.join(''));
}

let sim: Simulator;

beforeEach(async () => {
  sim = await openSimulator();
  await register(sim);
});

afterEach(async () => {
  await sim.close();
});

const notices = async () =>
  (await sim.api.notifications()).map(({ title, ringing }) => ({ title, ringing }));

describe('an alert waits until the owner closes it, whatever becomes of the UI', () => {
  it('three alerts while the app is closed, the UI torn down with two waiting: then all three, in order', async () => {
    await sim.api.addUnit(SECOND.phone);
    await addUnits(sim, [SECOND]);
    await sim.api.closeApp();
    await sim.api.unit(UNIT).raise('impact');
    await sim.api.unit(SECOND.phone).raise('theft');
    await sim.api.unit(UNIT).raise('battery');

    await sim.api.openApp();
    await sim.waitForApp();
    await sim.byText(IMPACT + VEHICLE).waitFor();
    expect(await sim.api.notifications()).toEqual([]);
    // A configuration change the manifest does not handle makes the activity again.
    expect(await sim.api.tearDownUi()).toBe(true);
    await sim.waitForApp();

    await seeAlert(sim, IMPACT + VEHICLE, 'alarm_stroke');
    await seeAlert(sim, DOORS + SECOND.name, 'alarm_risk');
    await seeAlert(sim, BATTERY + VEHICLE, 'alarm_disconnect_battery');
    await sim.byText(LOGIN_LABEL).waitFor();
    expect(await sim.byText(IMPACT + VEHICLE).count()).toBe(0);
    // All seen: leaving the app announces nothing.
    await sim.api.closeApp();
    expect(await sim.api.notifications()).toEqual([]);
    expect(sim.pageErrors).toEqual([]);
  });

  it("with A on screen and the app at home, C's notification tapped: C, then A", async () => {
    // A came while the app was closed: the app read it from its kept copy at the open.
    await sim.api.closeApp();
    await sim.api.unit(UNIT).raise('impact');
    await sim.api.openApp();
    await sim.waitForApp();
    await sim.byText(IMPACT + VEHICLE).waitFor();
    await sim.api.pressHome();
    expect([await sim.api.isAppRunning(), await sim.api.isAppInFront()]).toEqual([true, false]);
    expect(await notices()).toEqual([{ title: summary(1), ringing: false }]);

    expect(await sim.api.unit(UNIT).raise('battery')).toBe('SMSReceiver');
    const posted = await sim.api.notifications();
    const battery = posted.find(({ title }) => title === isolated(BATTERY.trim()));
    expect(battery).toMatchObject({ ringing: true, text: isolated(VEHICLE) });
    await sim.api.tapNotification(battery!.id);
    await sim.waitForApp();

    await seeAlert(sim, BATTERY + VEHICLE, 'alarm_disconnect_battery');
    await seeAlert(sim, IMPACT + VEHICLE, 'alarm_stroke');
    // Every launch starts on the login, the alert's too.
    await sim.byText(LOGIN_LABEL).waitFor();
    expect(await sim.byText(BATTERY + VEHICLE).count()).toBe(0);
    expect(await sim.api.notifications()).toEqual([]);
  });

  it('swiped from the recents screen with alerts waiting: the launcher opens the app on all of them', async () => {
    await sim.api.unit(UNIT).raise('impact');
    await sim.api.unit(UNIT).raise('theft');
    await sim.byText(IMPACT + VEHICLE).waitFor();

    await sim.api.swipeFromRecents();
    expect(await sim.api.isAppRunning()).toBe(false);
    expect(await sim.api.bringToFront()).toBe(false);
    expect(await notices()).toEqual([{ title: summary(2), ringing: false }]);

    await sim.screen.getByRole('button', { name: 'Korvane' }).click();
    await sim.waitForApp();
    expect(await sim.api.launches()).toHaveLength(2);
    await seeAlert(sim, IMPACT + VEHICLE, 'alarm_stroke');
    await seeAlert(sim, DOORS + VEHICLE, 'alarm_risk');
    await sim.byText(LOGIN_LABEL).waitFor();
    expect(await sim.api.notifications()).toEqual([]);
  });

  it('a reboot with kept alerts posts their summary, and the alerts show at the next open', async () => {
    await sim.api.closeApp();
    await sim.api.unit(UNIT).raise('impact');
    await sim.api.unit(UNIT).raise('theft');
    expect(await notices()).toEqual([
      { title: isolated(IMPACT.trim()), ringing: true },
      { title: isolated(DOORS.trim()), ringing: true },
    ]);

    await sim.api.reboot();
    expect(await sim.api.isAppRunning()).toBe(false);
    expect(await notices()).toEqual([{ title: summary(2), ringing: false }]);
    // The SMS receiver is there again at once: a unit's SMS takes the background road.
    expect(await sim.api.unit(UNIT).raise('battery')).toBe('SMSReceiver');
    expect(await notices()).toEqual([
      { title: summary(2), ringing: false },
      { title: isolated(BATTERY.trim()), ringing: true },
    ]);

    const [summaryNotice] = await sim.api.notifications();
    await sim.api.tapNotification(summaryNotice.id);
    await sim.waitForApp();
    expect((await sim.api.launches()).at(-1)).toEqual({});
    await seeAlert(sim, IMPACT + VEHICLE, 'alarm_stroke');
    await seeAlert(sim, DOORS + VEHICLE, 'alarm_risk');
    await seeAlert(sim, BATTERY + VEHICLE, 'alarm_disconnect_battery');
    await sim.byText(LOGIN_LABEL).waitFor();
    expect(await sim.api.notifications()).toEqual([]);
  });

  it('a page reload is a reboot too: the kept alert is still there at the open', async () => {
    await sim.api.closeApp();
    await sim.api.unit(UNIT).raise('theft');
    await sim.page.reload();
    await sim.waitForApp();

    await seeAlert(sim, DOORS + VEHICLE, 'alarm_risk');
    await sim.byText(LOGIN_LABEL).waitFor();
  });

  it('a sighting of an impact alert keeps a newer impact alert of the same unit', async () => {
    await sim.api.unit(UNIT).raise('impact');
    await sim.byText(IMPACT + VEHICLE).waitFor();
    await sim.api.pressHome();
    expect(await sim.api.unit(UNIT).raise('impact')).toBe('SMSReceiver');
    // Back from the recents screen, the newer impact waits behind the first.
    await sim.api.pressRecents();
    expect(await sim.api.bringToFront()).toBe(true);

    await seeAlert(sim, IMPACT + VEHICLE, 'alarm_stroke');
    // Seen alone: the newer one shows now, and comes back if the UI goes before it is seen.
    await sim.byText(IMPACT + VEHICLE).waitFor();
    await sim.api.tearDownUi();
    await sim.waitForApp();
    await seeAlert(sim, IMPACT + VEHICLE, 'alarm_stroke');
    await sim.byText(LOGIN_LABEL).waitFor();
    await sim.api.pressHome();
    expect(await sim.api.notifications()).toEqual([]);
  });

  it("the navigation bar's Home and Recents keys, and a tap on the app's card, bring it back as it was", async () => {
    const key = (glyph: string) => sim.page.locator('span', { hasText: glyph });
    await key('○').click();
    await sim.screen.getByRole('region', { name: 'Home screen' }).waitFor();
    expect([await sim.api.isAppRunning(), await sim.api.isAppInFront()]).toEqual([true, false]);

    await key('▢').click();
    await sim.screen.getByRole('region', { name: 'Recents screen' }).waitFor();
    await sim.screen.getByRole('button', { name: 'Korvane' }).click();
    await sim.byLabel('قفل').waitFor();
    expect(await sim.api.isAppInFront()).toBe(true);
    expect(await sim.api.launches()).toHaveLength(1);
  });
});
