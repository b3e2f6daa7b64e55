// The unit's word and the unit's number: a number that must be a mobile one, a reply that names
// its car and shows when it comes, toasts that leave an alert and the map free to press, and a
// message that shows as the letters it holds.
import { DEFAULT_REGISTRATION, field, register } from './support/register';
import { openSimulator, type Simulator } from './support/simulator';
import { addUnits, isolated, openSettings } from './support/steps';

const { phone: UNIT, name: VEHICLE } = DEFAULT_REGISTRATION;
const SECOND = { name: 'سمند', phone: '09127654321' };
const NOT_A_MOBILE = '03512345679';
const WRONG_NUMBER = 'لطفا شماره سیمکارت دستگاه را اصلاح کنید';
const SENT = 'دستور با موفقیت ارسال شد';
const SILENTLY = 'به صورت بی صدا';
const PICKER = 'انتخاب دستگاه';
const SEND = 'ارسال';
const ADD_UNIT = 'افزودن دستگاه';
const UNIT_NUMBER = 'شماره سیمکارت دزدگیر را وارد نمایید';
const IMPACT = 'وارد شدن ضربه به خودرو ';
const OPEN_IN_NAVIGATOR = 'بازکردن در مسیریاب ها';
// The units' SMS reach the handset from their numbers in international form.
const international = (number: string) => `+98${number.slice(1)}`;

let sim: Simulator;

afterEach(async () => {
  await sim.close();
});

const toast = () => sim.screen.getByTestId('toast');
const toastText = () => toast().evaluate((element) => element.textContent);

/** The silent lock, sent to the unit of this name when the picker asks. */
async function lockSilently(unitName?: string) {
  await sim.byLabel('قفل').click();
  await sim.byText(SILENTLY).click();
  if (unitName === undefined) return;
  await sim.byText(PICKER).waitFor();
  await sim.screen.getByRole('radio', { name: unitName, exact: true }).click();
  await sim.byText(SEND).click();
}

/**
 * Stops the page's clock a moment from now: no timer of the app runs until the journey says so.
 * The moment is the page's own, read again should it have passed before the clock was reached.
 */
async function pauseClock() {
  for (let attempt = 1; ; attempt++) {
    const soon = (await sim.page.evaluate(() => Date.now())) + 50;
    try {
      await sim.page.clock.pauseAt(soon);
      return;
    } catch (error) {
      if (attempt === 10 || !String(error).includes('past')) throw error;
    }
  }
}

describe("a unit's number", () => {
  it(`refuses ${NOT_A_MOBILE} at the registration and in the add-unit dialog, each with its toast`, async () => {
    sim = await openSimulator();
    await sim.byText('مشخصات را وارد نمایید').waitFor();
    await field(sim, 'نام خودرو').fill(VEHICLE);
    await field(sim, UNIT_NUMBER).fill(NOT_A_MOBILE);
    await field(sim, 'رمز عبود دلخواه را وارد نمایید').fill('2468');
    await field(sim, 'تکرار رمز عبود را وارد نمایید').fill('2468');
    await sim.byText('ثبت').click();
    await toast().getByText(WRONG_NUMBER, { exact: true }).waitFor();
    expect(await sim.byLabel('قفل').count()).toBe(0);
    expect(await field(sim, UNIT_NUMBER).inputValue()).toBe(NOT_A_MOBILE);

    await sim.page.reload();
    await sim.waitForApp();
    await register(sim);
    await openSettings(sim);
    await sim.byText(ADD_UNIT).click();
    await field(sim, 'نام خودرو').fill(SECOND.name);
    await field(sim, UNIT_NUMBER).fill(NOT_A_MOBILE);
    await sim.byText('افزودن').click();
    await toast().getByText(WRONG_NUMBER, { exact: true }).waitFor();
    expect(await field(sim, UNIT_NUMBER).inputValue()).toBe(NOT_A_MOBILE);
    expect(sim.pageErrors).toEqual([]);
  });
});

describe("the unit's word", () => {
  it('names its car with two units, and takes the place of the sent toast as soon as it comes', async () => {
    sim = await openSimulator({ clock: true });
    await register(sim);
    await sim.api.addUnit(SECOND.phone);
    await addUnits(sim, [SECOND]);
    // The unit's own answer would come on its own time: this journey sends the reply itself.
    await sim.api.setUnitReplyDelay(600_000);

    await lockSilently(SECOND.name);
    await toast().getByText(SENT, { exact: true }).waitFor();
    // With the clock stopped the sent toast could never end on time: only a reply shown at
    // once can take its place.
    await pauseClock();
    const reply = 'دزدگیر بی صدا فعال شد و درب ها قفل شد';
    expect(await sim.api.receiveSms(international(SECOND.phone), reply)).toBe('OnSMS');
    const named = `${SECOND.name}: ${isolated(reply)}`;
    await toast().filter({ hasText: SECOND.name }).waitFor();
    expect(await toastText()).toBe(named);

    // Another command to the same unit: its sent toast, whenever the radio reports it, is left
    // out while the reply shows. (The remote takes presses again once the closed picker's pause
    // has passed.)
    await sim.page.clock.runFor(400);
    await lockSilently(SECOND.name);
    await sim.page.waitForFunction(() => window.korvaneSimulator.sentSms().length === 2);
    await sim.page.clock.runFor(2_000);
    expect(await sim.api.sentSms()).toMatchObject([{ status: 'success' }, { status: 'success' }]);
    expect(await toastText()).toBe(named);
    expect(sim.pageErrors).toEqual([]);
  });

  it('shows a message as the letters it holds, without the controls that would reorder it', async () => {
    sim = await openSimulator();
    await register(sim);
    // Drawn as "https://evil.com" with the override, as the letters it holds without it.
    const body = 'پیام دستگاه \u202Emoc.live//:sptth\u202C پایان';
    await sim.api.receiveSms(international(UNIT), body);
    await toast().filter({ hasText: 'پیام دستگاه' }).waitFor();
    expect(await toastText()).toBe('\u2068پیام دستگاه moc.live//:sptth پایان\u2069');
    expect(sim.pageErrors).toEqual([]);
  });
});

describe('toasts under an alert and the map', () => {
  /** Where an element stands on the page. */
  const box = async (element: ReturnType<Simulator['byText']>) => (await element.boundingBox())!;

  it('leave the first tap to the close icon of an alert that comes a second after a command', async () => {
    sim = await openSimulator({ clock: true });
    await register(sim);
    await sim.api.setUnitReplyDelay(600_000);
    await lockSilently();
    await toast().getByText(SENT, { exact: true }).waitFor();
    await pauseClock();
    await sim.page.clock.runFor(1_000);
    await sim.api.unit(UNIT).raise('impact');
    await sim.byText(IMPACT + VEHICLE).waitFor();
    // Past the alert's own guard against a tap meant for what it covered, well within the toast's time.
    await sim.page.clock.runFor(600);

    const close = sim.screen.getByRole('dialog').getByLabel('بستن', { exact: true });
    expect(await toast().getByText(SENT, { exact: true }).isVisible()).toBe(true);
    // Playwright taps only what the point really reaches; the clock stopped, the toast cannot
    // move away meanwhile, so the tap lands at once or never.
    await close.click({ trial: true, timeout: 1_000 });
    const [toastBox, dialogBox, screenBox] = await Promise.all([
      box(toast()),
      box(sim.screen.getByRole('dialog')),
      box(sim.screen),
    ]);
    expect(toastBox.y).toBeGreaterThan(dialogBox.y + dialogBox.height);
    expect(toastBox.y + toastBox.height).toBeLessThan(screenBox.y + screenBox.height);
    await close.click();
    await sim.byText(IMPACT + VEHICLE).waitFor({ state: 'detached' });
    expect(sim.pageErrors).toEqual([]);
  });

  it('stand at the bottom of the map, above the navigation bar, and let its buttons take a press', async () => {
    sim = await openSimulator({ clock: true });
    await register(sim);
    const link = 'https://maps.google.com/?q=35.700000,51.400000';
    await sim.api.receiveSms(international(UNIT), `موقعیت خودرو:\n${link}`);
    await sim.byText(OPEN_IN_NAVIGATOR).waitFor();
    await toast().waitFor();
    // The toast stays while the journey looks.
    await pauseClock();

    const linkText = sim.screen.getByTestId('toast-link').getByText(link);
    const drawn = await linkText.evaluate((element) => {
      const style = getComputedStyle(element);
      const range = document.createRange();
      range.selectNodeContents(element);
      const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      return { lines: lines.size, direction: style.direction, font: style.fontFamily };
    });
    expect(drawn).toEqual({ lines: 1, direction: 'ltr', font: 'sans-serif' });

    await sim.byText(OPEN_IN_NAVIGATOR).click({ trial: true, timeout: 1_000 });
    const [toastBox, titleBox, screenBox] = await Promise.all([
      box(toast()),
      box(sim.byText('موفقعیت دستگاه ' + VEHICLE)),
      box(sim.screen),
    ]);
    expect(toastBox.y).toBeGreaterThan(screenBox.y + screenBox.height / 2);
    expect(toastBox.y).toBeGreaterThan(titleBox.y + titleBox.height);
    await sim.byText(OPEN_IN_NAVIGATOR).click();
    await sim.page.waitForFunction(() => window.korvaneSimulator.openedUrls().length === 1);
    expect(await toast().isVisible()).toBe(true);
    expect(sim.pageErrors).toEqual([]);
  });
});
