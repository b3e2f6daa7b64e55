// Fast fingers: a double or triple tap does what its first tap asked and nothing more.
import { DEFAULT_REGISTRATION, field, register } from './support/register';
import { openSimulator, type Simulator } from './support/simulator';
import { openSettings } from './support/steps';

let sim: Simulator;

beforeEach(async () => {
  sim = await openSimulator();
});

afterEach(async () => {
  await sim.close();
});

/** Taps `count` times in quick succession where the text stands, whatever then lies there. */
async function tapQuickly(text: string, count: number) {
  // Once it stands still and takes clicks, as a finger waits for a drawer to finish sliding.
  await sim.byText(text).click({ trial: true });
  const box = await sim.byText(text).boundingBox();
  if (!box) throw new Error(`"${text}" is not on the screen`);
  await sim.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { clickCount: count });
}

/** Long enough for anything a stray tap opened or sent to show. */
const settle = () => sim.page.waitForTimeout(1000);

const sentTexts = async () => (await sim.api.sentSms()).map(({ text }) => text);
const openDialogs = () => sim.screen.getByRole('dialog').count();

describe('a quick second tap on a dialog button', () => {
  it('adds the unit once and opens no dialog of the row beneath', async () => {
    await register(sim);
    await openSettings(sim);
    await sim.byText('افزودن دستگاه').click();
    await field(sim, 'نام خودرو').fill('سمند');
    await field(sim, 'شماره سیمکارت دزدگیر را وارد نمایید').fill('09127654321');

    await tapQuickly('افزودن', 2);
    await sim.byText('دستگاه با موفقیت افزوده شد').waitFor();
    await settle();
    expect(await openDialogs()).toBe(0);
    expect(await sim.byText('نرمافزار به حالت اولیه باز نشانی شود ؟').count()).toBe(0);
    expect(await sentTexts()).toEqual([]);
    expect(sim.pageErrors).toEqual([]);
  });

  it.each([
    ['a double tap on "غیرفعال"', 'غیرفعال', 2, '250'],
    ['a triple tap on "فعال"', 'فعال', 3, '25'],
  ])(
    'of the child lock: %s sends its command once and opens nothing',
    async (_, button, taps, command) => {
      await register(sim);
      await openSettings(sim);
      await sim.byText('قفل کودک').first().click();
      await sim.byText('وضعیت قفل کودک').waitFor();

      await tapQuickly(button, taps);
      await sim.byText('دستور با موفقیت ارسال شد').waitFor();
      await settle();
      expect(await sentTexts()).toEqual([command]);
      expect(await openDialogs()).toBe(0);
      expect(sim.pageErrors).toEqual([]);
    },
  );
});

describe('a quick second tap on a remote dialog choice', () => {
  it('sends its command once and presses no key of the remote beneath', async () => {
    await register(sim);
    await sim.byLabel('قفل').click();
    const button = await sim.screen.getByRole('button', { name: 'به صورت با صدا' }).boundingBox();
    const key = await sim.byLabel('صندوق عقب').boundingBox();
    if (!button || !key) throw new Error('The dialog or the remote is not on the screen');
    // A point of the choice's button that lies over the trunk key.
    const left = Math.max(button.x, key.x);
    const right = Math.min(button.x + button.width, key.x + key.width);
    const top = Math.max(button.y, key.y);
    const bottom = Math.min(button.y + button.height, key.y + key.height);
    expect(right - left).toBeGreaterThan(2);
    expect(bottom - top).toBeGreaterThan(2);

    await sim.page.mouse.click((left + right) / 2, (top + bottom) / 2, { clickCount: 2 });
    await sim.byText('دستور با موفقیت ارسال شد').waitFor();
    await settle();
    expect(await sentTexts()).toEqual(['قفل']);
    expect(await openDialogs()).toBe(0);
    expect(sim.pageErrors).toEqual([]);
  });
});

describe('a double tap on a side-menu request', () => {
  it('sends one SMS', async () => {
    await register(sim);
    await sim.byLabel('منو').click();

    await tapQuickly('نمایش شماره کاربران فعلی', 2);
    await sim.byText('دستور با موفقیت ارسال شد').waitFor();
    await settle();
    expect(await sentTexts()).toEqual(['حافظه']);
    expect(sim.pageErrors).toEqual([]);
  });
});

describe('a handset whose only SIM sits in the second slot', () => {
  it('registers and adds units for that slot, and commands leave directly from it', async () => {
    // Set before the registration form asks, as the phone is when the app is first opened.
    await sim.api.closeApp();
    await sim.api.setSimCards([1]);
    await sim.api.openApp();
    await register(sim, DEFAULT_REGISTRATION);
    expect(await sim.byText('سیمکارت 1').count()).toBe(0);
    await sim.byLabel('قفل').click();
    await sim.byText('به صورت با صدا').click();
    await sim.byText('دستور با موفقیت ارسال شد').waitFor();

    expect(
      (await sim.api.sentSms()).map(({ text, mode, slot, status }) => ({
        text,
        mode,
        slot,
        status,
      })),
    ).toEqual([{ text: 'قفل', mode: 'sendDirect', slot: 1, status: 'success' }]);

    await openSettings(sim);
    await sim.byText('افزودن دستگاه').click();
    await field(sim, 'نام خودرو').fill('سمند');
    await field(sim, 'شماره سیمکارت دزدگیر را وارد نمایید').fill('09127654321');
    expect(await sim.byText('سیمکارت 1').count()).toBe(0);
    await sim.byText('افزودن').click();
    // The dialog goes once the unit is stored (the unit's reply to the lock may hide its toast).
    await sim.byText('نام خودرو').waitFor({ state: 'detached' });
    await sim.byLabel('بازگشت').click();
    await sim.byLabel('قفل').click();
    await sim.byText('به صورت با صدا').click();
    await sim.screen.getByRole('radio', { name: 'سمند', exact: true }).click();
    await sim.byText('ارسال').click();
    await sim.page.waitForFunction(() => window.korvaneSimulator.sentSms().length === 2);

    expect((await sim.api.sentSms())[1]).toMatchObject({
      phone: '09127654321',
      mode: 'sendDirect',
      slot: 1,
      status: 'success',
    });
    expect(await sim.api.openedUrls()).toEqual([]);
    expect(sim.pageErrors).toEqual([]);
  });
});
