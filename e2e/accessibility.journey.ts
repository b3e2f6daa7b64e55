// What a screen reader and a sliding finger meet on the home screen: the closed side menu offers
// nothing, and a panel key released off its area opens nothing.
import { register } from './support/register';
import { openSimulator, type Simulator } from './support/simulator';

let sim: Simulator;

beforeEach(async () => {
  // A build with a web host, so that the side menu has all of its entries.
  sim = await openSimulator({ vendorWebHost: 'korvane.example' });
  await register(sim);
});

afterEach(async () => {
  await sim.close();
});

const PANEL_KEYS = ['قفل', 'باز کردن', 'موقعیت', 'امکانات پیشرفته', 'صندوق عقب', 'موتور', 'منو'];

const SIDE_MENU_ENTRIES = [
  'تنظیمات',
  'نمایش شماره کاربران فعلی',
  'دریافت شماره سریال دستگاه',
  'دریافت راهنمای دستگاه',
  'ورود به وبسایت ردیابی آنلاین',
];

/** The phone's screen as the accessibility tree offers it. */
function exposedControls(): Promise<string> {
  return sim.screen.ariaSnapshot();
}

/** The tree once it satisfies `settled`, asked every 100 ms for up to 5 s. */
async function exposedOnce(settled: (tree: string) => boolean): Promise<string> {
  let tree = await exposedControls();
  for (let attempt = 0; attempt < 50 && !settled(tree); attempt += 1) {
    await sim.page.waitForTimeout(100);
    tree = await exposedControls();
  }
  return tree;
}

describe('the home screen for a screen reader', () => {
  it('offers the seven panel keys as named buttons', async () => {
    const home = await exposedControls();
    for (const key of PANEL_KEYS) expect(home).toContain(`button "${key}"`);
  });

  it('offers none of the side menu entries while it is closed, and all of them with its overlay while open', async () => {
    const closed = await exposedControls();
    for (const entry of SIDE_MENU_ENTRIES) expect(closed).not.toContain(entry);
    expect(closed).not.toContain('بستن منو');
    expect(closed).not.toContain('Close drawer');

    await sim.byLabel('منو').click();
    const open = await exposedOnce((tree) => tree.includes(SIDE_MENU_ENTRIES[0]));
    for (const entry of SIDE_MENU_ENTRIES) expect(open).toContain(`button "${entry}"`);
    expect(open).toContain('button "بستن منو"');
    expect(open).not.toContain('Close drawer');

    // On the uncovered strip of the home screen: the drawer lies over the rest of the overlay.
    await sim.byLabel('بستن منو').click({ position: { x: 20, y: 300 } });
    const closedAgain = await exposedOnce((tree) => !tree.includes(SIDE_MENU_ENTRIES[0]));
    for (const entry of SIDE_MENU_ENTRIES) expect(closedAgain).not.toContain(entry);
  });

  it('hides the home screen under a dialog, whose title and controls stay exposed', async () => {
    await sim.byLabel('قفل').click();
    await sim.byText('به صورت بی صدا').waitFor();
    const snapshot = await exposedControls();
    expect(snapshot).toContain('dialog');
    expect(snapshot).toContain('button "بستن"');
    for (const key of PANEL_KEYS) expect(snapshot).not.toContain(`button "${key}"`);
    for (const entry of SIDE_MENU_ENTRIES) expect(snapshot).not.toContain(entry);
  });
});

describe('a panel key under a sliding finger', () => {
  /** The drawing's keys drawn held: faded to half opacity. */
  const heldKey = () => sim.screen.locator('g[opacity="0.5"]');

  it('holds the key, opens nothing when released 350 px away, and its dialog when released on it', async () => {
    const key = sim.byLabel('قفل');
    const box = (await key.boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await sim.page.mouse.move(centre.x, centre.y);
    await sim.page.mouse.down();
    await heldKey().waitFor({ state: 'attached' });
    expect(await heldKey().count()).toBe(1);
    await sim.page.mouse.move(centre.x, centre.y - 350, { steps: 10 });
    await sim.page.mouse.up();
    // Long enough for a dialog to show had the release counted.
    await sim.page.waitForTimeout(500);
    expect(await sim.byText('به صورت بی صدا').count()).toBe(0);
    expect(await heldKey().count()).toBe(0);

    await key.click();
    await sim.byText('به صورت بی صدا').waitFor();
    expect(sim.pageErrors).toEqual([]);
  });

  it('opens nothing when slid from one key onto its neighbour', async () => {
    const from = (await sim.byLabel('صندوق عقب').boundingBox())!;
    const to = (await sim.byLabel('امکانات پیشرفته').boundingBox())!;
    await sim.page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await sim.page.mouse.down();
    await sim.page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 10 });
    await sim.page.mouse.up();
    await sim.page.waitForTimeout(500);
    expect(await sim.byText('باز کردن درب صندوق عقب').count()).toBe(0);
    expect(await sim.byText('مشاهده سرعت خودرو').count()).toBe(0);
  });
});

describe('what a screen reader hears of forms, toasts, dialogs, options and the map', () => {
  /** The tree once it satisfies `settled`, as `exposedOnce`, for up to 8 s. */
  async function exposedWithin(settled: (tree: string) => boolean): Promise<string> {
    let tree = await exposedControls();
    for (let attempt = 0; attempt < 80 && !settled(tree); attempt += 1) {
      await sim.page.waitForTimeout(100);
      tree = await exposedControls();
    }
    return tree;
  }

  it('names the fields by their labels, says which SIM is chosen, and reads an error out at once until it leaves', async () => {
    await sim.api.wipe();
    await sim.waitForApp();
    await sim.byText('مشخصات را وارد نمایید').waitFor();
    const form = await exposedControls();
    for (const label of ['نام خودرو', 'شماره سیمکارت دزدگیر', 'رمز عبور', 'تکرار رمز عبور']) {
      expect(form).toContain(`textbox "${label}"`);
    }
    expect(form).toContain('radio "سیمکارت 1" [checked]');
    await sim.byText('سیمکارت 2').click();
    expect(await exposedOnce((tree) => tree.includes('radio "سیمکارت 2" [checked]'))).toContain(
      'radio "سیمکارت 1"\n',
    );

    await sim.byText('ثبت').click();
    const toast = sim.screen.getByRole('alert');
    await toast.getByText('نام خودرو وارد نشده').waitFor();
    expect(await toast.getAttribute('aria-live')).toBe('assertive');
    const gone = await exposedWithin((tree) => !tree.includes('نام خودرو وارد نشده'));
    expect(gone).not.toContain('نام خودرو وارد نشده');
  });

  it('reads other toasts politely, and names the login field and its reset button', async () => {
    await sim.byLabel('قفل').click();
    await sim.byText('به صورت بی صدا').click();
    const toast = sim.screen.getByRole('status').filter({ hasText: 'دستور با موفقیت ارسال شد' });
    await toast.waitFor();
    expect(await toast.getAttribute('aria-live')).toBe('polite');

    await sim.api.closeApp();
    await sim.api.openApp();
    await sim.waitForApp();
    const login = await exposedOnce((tree) => tree.includes('ورود'));
    expect(login).toContain('textbox "کلمه عبور را وارد نمایید"');
    expect(login).toContain('button "فراموشی گذرواژه"');
  });

  it('names each dialog by its title and says which value of an on-off option is in force', async () => {
    await sim.byLabel('قفل').click();
    await sim.byText('به صورت بی صدا').waitFor();
    expect(await exposedControls()).toContain('dialog "قفل دربها"');
    await sim.api.pressBack();

    await sim.byLabel('منو').click();
    await sim.byText('تنظیمات').click();
    const settings = await exposedOnce((tree) => tree.includes('تنظیمات دستگاه'));
    // The back control's chevron is no picture of its own.
    expect(settings).toContain('button "بازگشت"\n');
    const option = 'درخواست گذرواژه قبل از ارسال دستور';
    await sim.byText(option).click();
    const off = await exposedOnce((tree) => tree.includes('dialog "درخواست گذرواژه"'));
    expect(off).toContain('radio "غیر فعال" [checked]');
    await sim.byText('فعال').click();
    await sim.byText(option).click();
    const on = await exposedOnce((tree) => tree.includes('dialog "درخواست گذرواژه"'));
    expect(on).toContain('radio "فعال" [checked]');
  });

  it("gives the map's zoom buttons Persian names", async () => {
    await sim.api.unit('09351234567').raise('position');
    const map = await exposedOnce((tree) => tree.includes('بزرگ‌نمایی'));
    expect(map).toContain('button "بزرگ‌نمایی"');
    expect(map).toContain('button "کوچک‌نمایی"');
    expect(map).not.toContain('Zoom');
  });
});
