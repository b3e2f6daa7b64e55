// The phone around the app: its home screen while the app is closed, the messaging app a command
// is handed to, and a page that shows the phone and the panel whole on a common laptop screen.
import { DEFAULT_REGISTRATION, register } from './support/register';
import { openSimulator, type Simulator } from './support/simulator';
import { isolated } from './support/steps';

const SILENT_LOCK = '5827F';
const SILENTLY_LOCKED = 'دزدگیر بی صدا فعال شد و درب ها قفل شد';

let sim: Simulator;

afterEach(async () => {
  await sim.close();
});

function homeScreen() {
  return sim.page.getByRole('region', { name: 'Home screen' });
}

function messagingApp() {
  return sim.page.getByRole('region', { name: 'Messaging app' });
}

/** The colour of the navigation bar's keys, the bar that holds the back key. */
function navigationKeysColour(): Promise<string> {
  return sim.page.evaluate(() => {
    const back = [...document.querySelectorAll('span')].find((span) => span.textContent === '◁');
    return getComputedStyle(back!.parentElement!).color;
  });
}

async function unitHeard(): Promise<string[]> {
  const [unit] = await sim.api.units();
  return unit.log.filter(({ direction }) => direction === 'in').map(({ text }) => text);
}

describe("the phone's home screen", () => {
  beforeEach(async () => {
    sim = await openSimulator();
  });

  it('shows the app by its icon and name once the app is closed, and a tap on it starts the app', async () => {
    expect(await homeScreen().count()).toBe(0);
    const appsKeys = await navigationKeysColour();
    await sim.api.closeApp();
    // Over the home screen's dark wallpaper the navigation bar's keys turn light.
    expect(await navigationKeysColour()).toBe('rgb(255, 255, 255)');
    await homeScreen().getByRole('button', { name: 'Korvane', exact: true }).click();

    await sim.byText('مشخصات را وارد نمایید').waitFor();
    expect(await sim.api.launches()).toEqual([{}, {}]);
    await homeScreen().waitFor({ state: 'detached' });
    expect(await navigationKeysColour()).toBe(appsKeys);
    expect(appsKeys).not.toBe('rgb(255, 255, 255)');
  });

  it("lists the app's notifications above its icon, and a tap on one starts the app with it", async () => {
    await register(sim);
    await sim.api.closeApp();
    await sim.api.unit(DEFAULT_REGISTRATION.phone).raise('position');
    const [posted] = await sim.api.notifications();
    const list = homeScreen().getByRole('list', { name: 'Notifications' });
    await list.getByRole('button').filter({ hasText: posted.title }).click();

    await sim.byText(`موفقعیت دستگاه ${DEFAULT_REGISTRATION.name}`).waitFor();
    expect((await sim.api.launches()).at(-1)?.SMSEvent).toBe('naghsehDialog');
    expect(await sim.api.notifications()).toEqual([]);
    expect(sim.pageErrors).toEqual([]);
  });

  it('comes up when the back button leaves the app from its first screen', async () => {
    await sim.byText('مشخصات را وارد نمایید').waitFor();
    expect(await sim.api.pressBack()).toBe(false);
    await homeScreen().waitFor();
    expect(await sim.api.isAppRunning()).toBe(false);
  });
});

describe('a command handed to the messaging app', () => {
  beforeEach(async () => {
    sim = await openSimulator({ handset: 'other' });
    await sim.api.setUnitReplyDelay(0);
    await register(sim);
    await sim.byLabel('قفل').click();
    await sim.byText('به صورت بی صدا').click();
    await messagingApp().waitFor();
  });

  it('shows its recipient and text, lies over the app and sends nothing when cancelled', async () => {
    await messagingApp().getByText(`To ${DEFAULT_REGISTRATION.phone}`).waitFor();
    expect(await messagingApp().getByLabel('Message text').innerText()).toBe(SILENT_LOCK);
    expect(await sim.api.pendingHandOffs()).toEqual([
      { id: 1, phone: DEFAULT_REGISTRATION.phone, text: SILENT_LOCK },
    ]);
    // With the messaging app in front, an SMS takes the background road.
    expect(await sim.api.receiveSms('09120000000', 'hello')).toBe('SMSReceiver');

    await messagingApp().getByRole('button', { name: 'Cancel' }).click();
    await messagingApp().waitFor({ state: 'detached' });
    await sim.byLabel('قفل').click();
    await sim.byText('به صورت بی صدا').waitFor();
    expect(await unitHeard()).toEqual([]);
    expect(await sim.api.pendingHandOffs()).toEqual([]);
    expect(sim.pageErrors).toEqual([]);
  });

  it("keeps a unit's alert that comes meanwhile as a notification, and shows it once the app is back in front", async () => {
    await sim.api.unit(DEFAULT_REGISTRATION.phone).raise('impact');
    const [posted] = await sim.api.notifications();
    expect(posted).toMatchObject({ text: isolated(DEFAULT_REGISTRATION.name), ringing: true });
    expect(await sim.byText('مشاهده شد').count()).toBe(0);

    await messagingApp().getByRole('button', { name: 'Cancel' }).click();
    await sim.byText('وارد شدن ضربه به خودرو ' + DEFAULT_REGISTRATION.name).waitFor();
    expect(await sim.api.notifications()).toEqual([]);
    expect(sim.pageErrors).toEqual([]);
  });

  it('delivers the text to the unit when sent, whose reply reaches the app back in front', async () => {
    await messagingApp().getByRole('button', { name: 'Send' }).click();
    await sim.byText(isolated(SILENTLY_LOCKED)).waitFor();
    expect(await unitHeard()).toEqual([SILENT_LOCK]);
    expect(sim.pageErrors).toEqual([]);
  });
});

describe('a command an Android handset could not send directly', () => {
  it('goes to the messaging app, whose send delivers it from SIM 1', async () => {
    sim = await openSimulator();
    await register(sim, { ...DEFAULT_REGISTRATION, sim: '1' });
    await sim.api.queueSmsStatuses(['generic failure']);
    await sim.byLabel('قفل').click();
    await sim.byText('به صورت بی صدا').click();
    await messagingApp().waitFor();
    expect((await sim.api.sentSms()).map(({ mode }) => mode)).toEqual(['sendDirect', 'uri']);
    expect(await unitHeard()).toEqual([]);

    expect(await sim.api.handOff('send')).toBe(true);
    await messagingApp().waitFor({ state: 'detached' });
    const [unit] = await sim.api.units();
    expect(unit.log[0]).toMatchObject({ direction: 'in', phone: '09120000001', text: SILENT_LOCK });
    expect(sim.pageErrors).toEqual([]);
  });
});

describe('the page at 1366 × 768', () => {
  beforeEach(async () => {
    sim = await openSimulator({ viewport: { width: 1366, height: 768 } });
    await sim.page.getByRole('button', { name: 'Wipe', exact: true }).waitFor();
  });

  it('shows the whole phone and brings every control of the panel within reach', async () => {
    const phone = (await sim.screen.boundingBox())!;
    expect(phone.y).toBeGreaterThanOrEqual(0);
    expect(phone.y + phone.height).toBeLessThanOrEqual(768);
    expect(phone.x + phone.width).toBeLessThanOrEqual(1366);

    const controls = sim.page.locator(
      '#root > div:last-child :is(button, input, textarea, summary)',
    );
    const count = await controls.count();
    expect(count).toBeGreaterThan(20);
    for (let index = 0; index < count; index += 1) {
      const control = controls.nth(index);
      if (!(await control.isVisible())) continue;
      await control.scrollIntoViewIfNeeded();
      // Trial clicks: each control is in view and nothing lies over it.
      if (await control.isEnabled()) await control.click({ trial: true, timeout: 2000 });
      const box = (await control.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(768);
      expect(box.x + box.width).toBeLessThanOrEqual(1366);
    }
    expect(await sim.page.title()).toBe('Korvane simulator');
    expect(await sim.page.locator('#korvane-app [lang="fa"]').count()).toBe(1);
  });
});
