import { DEFAULT_REGISTRATION, register } from './support/register';
import { openSimulator, type OpenOptions, type Simulator } from './support/simulator';

let sim: Simulator;

/** Opens the simulator with these options, registers on the second SIM slot, waits for the remote. */
async function openHome(options: OpenOptions = {}) {
  sim = await openSimulator(options);
  // The unit's answers would take the sent toast's place, and a position the screen's: this
  // journey looks at what leaves the handset, so they come after it ends.
  await sim.api.setUnitReplyDelay(60000);
  await register(sim, { ...DEFAULT_REGISTRATION, sim: '1' });
}

afterEach(async () => {
  await sim.close();
});

async function sentSince(count: number) {
  return (await sim.api.sentSms())
    .slice(count)
    .map(({ phone, text, slot }) => ({ phone, text, slot }));
}

const PANEL_COMMANDS: [string, string, string][] = [
  ['قفل', 'به صورت بی صدا', '5827F'],
  ['باز کردن', 'به صورت با صدا', 'باز'],
  ['موقعیت', 'محدوده ماشین', 'محدوده'],
  ['امکانات پیشرفته', 'مشاهده سرعت خودرو', 'سرعت'],
  ['صندوق عقب', 'صندوق + غیر مسلح', '5827T'],
  ['موتور', 'لغو خاموشی', 'روشن'],
];

describe('the owner at home', () => {
  beforeEach(() => openHome());

  it("sends each panel button's command to the unit through its SIM slot", async () => {
    for (const [button, choice, text] of PANEL_COMMANDS) {
      const before = (await sim.api.sentSms()).length;
      await sim.byLabel(button).click();
      await sim.byText(choice).click();
      // The toast of the command before may still show: this command's own sign is its SMS.
      await sim.page.waitForFunction(
        (count) => window.korvaneSimulator.sentSms().length > count,
        before,
      );
      await sim.byText('دستور با موفقیت ارسال شد').first().waitFor();
      expect(await sentSince(before)).toEqual([
        { phone: DEFAULT_REGISTRATION.phone, text, slot: 1 },
      ]);
    }
    expect(sim.pageErrors).toEqual([]);
  });

  it('sees the panel turn red when the unit reports an impact', async () => {
    const screenShape = sim.screen.locator('[fill="#E5232D"]');
    expect(await screenShape.count()).toBe(0);
    await sim.api.receiveSms(DEFAULT_REGISTRATION.phone, 'ضربه به ماشین');
    await screenShape.first().waitFor({ state: 'attached' });
  });

  it('offers no web page in the side menu of a build without a web host', async () => {
    await sim.byLabel('منو').click();
    // The menu's entries are drawn together.
    await sim.byText('دریافت شماره سریال دستگاه').waitFor();
    for (const entry of ['تنظیمات', 'نمایش شماره کاربران فعلی']) {
      expect(await sim.byText(entry).count()).toBe(1);
    }
    for (const page of ['دریافت راهنمای دستگاه', 'ورود به وبسایت ردیابی آنلاین']) {
      expect(await sim.byText(page).count()).toBe(0);
    }
  });
});

describe('the side menu of a build with a web host', () => {
  beforeEach(() => openHome({ vendorWebHost: 'korvane.example' }));

  it("opens the vendor's help and tracking pages on that host", async () => {
    await sim.byLabel('منو').click();
    await sim.byText('دریافت راهنمای دستگاه').click();
    await sim.byText('ورود به وبسایت ردیابی آنلاین').click();
    await sim.page.waitForFunction(() => window.korvaneSimulator.openedUrls().length === 2);
    expect(await sim.api.openedUrls()).toEqual([
      'https://korvane.example/help.pdf',
      'https://korvane.example/',
    ]);
  });
});
