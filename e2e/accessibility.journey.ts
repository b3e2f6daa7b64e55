// What a screen reader and a sliding finger meet on the home screen: the closed side menu offers
// nothing, and a panel key released off its area opens nothing.
import { register } from './support/register';
import { openSimulator, type Simulator } from './support/simulator';

let sim: Simulator;

beforeEach(async () => {
  sim = await openSimulator();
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
