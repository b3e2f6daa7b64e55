import { DEFAULT_REGISTRATION, register } from './support/register';
import { openSimulator, type Simulator } from './support/simulator';
import { addUnits, isolated } from './support/steps';

const { phone: UNIT, name: VEHICLE } = DEFAULT_REGISTRATION;
const SECOND_UNIT = { name: 'سمند', phone: '09127654321' };
const IMPACT_DIALOG = 'وارد شدن ضربه به خودرو ' + VEHICLE;
const MAP_TITLE = 'موفقعیت دستگاه ' + VEHICLE;
const LOCK_SOUNDS = ['single', 'opensound'];

let sim: Simulator;

beforeEach(async () => {
  sim = await openSimulator();
  await register(sim);
});

afterEach(async () => {
  await sim.close();
});

const padlock = () => sim.screen.getByTestId('panel-padlock').getAttribute('d');
/**
 * The lock and unlock sounds loaded after the first `since` sound records: each play loads a
 * player of its own (the home screen's greeting, loaded earlier, may still be playing).
 */
const lockSounds = async (since: number) =>
  (await sim.api.sounds())
    .slice(since)
    .filter(({ sound, action }) => LOCK_SOUNDS.includes(sound) && action === 'load');
const soundCount = async () => (await sim.api.sounds()).length;

describe('a real network between the unit and the phone', () => {
  it('names the unit "+98…", and its alert shows with the app open and with it closed', async () => {
    await sim.api.unit(UNIT).raise('impact');
    await sim.byText(IMPACT_DIALOG).waitFor();
    await sim.byText('مشاهده شد').click();

    await sim.api.closeApp();
    expect(await sim.api.unit(UNIT).raise('impact')).toBe('SMSReceiver');
    await sim.tapNewestNotification();
    await sim.byText(IMPACT_DIALOG).waitFor();
    expect((await sim.api.launches()).at(-1)?.SMSEvent).toBe('zardeBeMashinDialog');
    expect(sim.pageErrors).toEqual([]);
  });

  it('shows a credit reply as a toast and opens no map for its numbers', async () => {
    const reply = 'اعتبار سیمکارت شما 12,500 ریال';
    await sim.api.unit(UNIT).send(reply);
    await sim.screen.getByTestId('toast').getByText(isolated(reply), { exact: true }).waitFor();
    expect(await sim.byText(MAP_TITLE).count()).toBe(0);
    await sim.byLabel('قفل').waitFor();
  });

  it('takes the map to a later position of the unit', async () => {
    await sim.api.setUnitReplyDelay(0);
    await sim.api.unit(UNIT).raise('position');
    await sim.byText(MAP_TITLE).waitFor();
    await sim.api.unit(UNIT).moveTo({ lat: 29.6103, lon: 52.5311 });
    await sim.api.unit(UNIT).raise('position');
    // The camera has come to the marker when the marker stands at the map's centre.
    await sim.page.waitForFunction(() => {
      const map = document.querySelector('[data-testid="position-map"]');
      const marker = map?.querySelector('.leaflet-marker-icon');
      if (!map || !marker) return false;
      const outer = map.getBoundingClientRect();
      const inner = marker.getBoundingClientRect();
      const dx = inner.left + inner.width / 2 - (outer.left + outer.width / 2);
      const dy = inner.top + inner.height / 2 - (outer.top + outer.height / 2);
      return Math.abs(dx) < 2 && Math.abs(dy) < 2;
    });
    expect(sim.pageErrors).toEqual([]);
  });
  it('draws a coordinate grid under the marker when no map tiles load, which moves with the car', async () => {
    await sim.page.route(/tile\.openstreetmap\.org|arcgisonline\.com/, (route) => route.abort());
    await sim.api.setUnitReplyDelay(0);
    await sim.api.unit(UNIT).raise('position');
    await sim.byText(MAP_TITLE).waitFor();
    const grid = sim.screen.locator('[data-testid="position-map"] .leaflet-layer canvas');
    await grid.first().waitFor();
    const gridTiles = () =>
      grid.evaluateAll((tiles) => tiles.map((tile) => (tile as HTMLElement).style.transform));
    const before = await gridTiles();

    await sim.api.unit(UNIT).moveTo({ lat: 29.6103, lon: 52.5311 });
    await sim.api.unit(UNIT).raise('position');
    await sim.page.waitForFunction(
      (shown) =>
        [...document.querySelectorAll('[data-testid="position-map"] .leaflet-layer canvas')]
          .map((tile) => (tile as HTMLElement).style.transform)
          .some((place) => !shown.includes(place)),
      before,
    );
    expect(sim.pageErrors).toEqual([]);
  });
});

describe('the panel shows only what was commanded', () => {
  it('keeps the padlock and its sounds when both attempts of a lock fail', async () => {
    const before = await padlock();
    const sounds = await soundCount();
    await sim.api.queueSmsStatuses(['failure', 'failure']);
    await sim.byLabel('قفل').click();
    await sim.byText('به صورت با صدا').click();
    await sim.byText('خطا در اجرای دستور').waitFor();

    expect((await sim.api.sentSms()).map(({ mode }) => mode)).toEqual(['sendDirect', 'uri']);
    expect(await padlock()).toBe(before);
    expect(await lockSounds(sounds)).toEqual([]);

    await sim.byLabel('قفل').click();
    await sim.byText('به صورت با صدا').click();
    await sim.byText('دستور با موفقیت ارسال شد').waitFor();
    await sim.page.waitForFunction(
      (shown) =>
        document.querySelector('[data-testid="panel-padlock"]')?.getAttribute('d') !== shown,
      before,
    );
    expect((await lockSounds(sounds)).map(({ sound }) => sound)).toContain('single');
  });

  it('plays no lock sound when the unit picker is cancelled, whose marks follow the taps', async () => {
    await addUnits(sim, [SECOND_UNIT]);
    const sounds = await soundCount();
    await sim.byLabel('قفل').click();
    await sim.byText('به صورت با صدا').click();
    await sim.byText('انتخاب دستگاه').waitFor();
    await sim.screen.getByRole('radio', { name: SECOND_UNIT.name, exact: true }).click();
    // The new option's mark has faded in; the old one's is gone.
    await sim.page.waitForFunction(() => {
      const marks = [...document.querySelectorAll('[data-testid="radio-mark"]')];
      return marks.length === 1 && getComputedStyle(marks[0]).opacity === '1';
    });
    await sim.byText('انصراف').click();
    await sim.byText('انتخاب دستگاه').waitFor({ state: 'detached' });

    expect(await sim.api.sentSms()).toEqual([]);
    expect(await lockSounds(sounds)).toEqual([]);
    expect(sim.pageErrors).toEqual([]);
  });
});
