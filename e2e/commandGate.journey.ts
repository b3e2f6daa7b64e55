import { DEFAULT_REGISTRATION, register } from './support/register';
import { openSimulator, type Simulator } from './support/simulator';

const SENT = 'دستور با موفقیت ارسال شد';
const SILENT_LOCK = '5827F';
const ASK_PASSWORD = 'درخواست گذرواژه قبل از ارسال دستور';

let sim: Simulator;

afterEach(async () => {
  await sim.close();
});

async function sentTexts() {
  return (await sim.api.sentSms()).map(({ phone, text, slot }) => ({ phone, text, slot }));
}

/** Turns on one of the on-off preferences of the settings screen, then comes back home. */
async function switchOn(row: string) {
  await sim.byLabel('منو').click();
  await sim.byText('تنظیمات').click();
  await sim.byText(row).click();
  await sim.byText('فعال').click();
  await sim.byLabel('بازگشت').click();
  await sim.byLabel('قفل').waitFor();
}

async function chooseSilentLock() {
  await sim.byLabel('قفل').click();
  await sim.byText('به صورت بی صدا').click();
}

describe('commands behind the password', () => {
  beforeEach(async () => {
    sim = await openSimulator();
    await sim.api.setUnitReplyDelay(60000);
    await register(sim);
  });

  it('a wrong password sends nothing, and the right one sends the lock', async () => {
    await switchOn(ASK_PASSWORD);
    await chooseSilentLock();
    const password = sim.screen.getByTestId('password-input');
    await password.fill('1111');
    await sim.byText('اجرای دستور').click();
    await sim.byText('گذرواژه صحیح نمیباشد').waitFor();
    expect(await sentTexts()).toEqual([]);

    await password.fill(DEFAULT_REGISTRATION.password);
    await sim.byText('اجرای دستور').click();
    await sim.byText(SENT).waitFor();
    expect(await sentTexts()).toEqual([
      { phone: DEFAULT_REGISTRATION.phone, text: SILENT_LOCK, slot: 0 },
    ]);
    expect(sim.pageErrors).toEqual([]);
  });

  it('with fingerprint login on, an unrecognised finger asks again and a recognised one sends', async () => {
    // Before the password is asked for, which would stand before the settings too.
    await switchOn('ورود با اثر انگشت');
    await switchOn(ASK_PASSWORD);
    await chooseSilentLock();
    await sim.byText('حسگر اثر انگشت را لمس نمایید').waitFor();

    expect(await sim.api.fingerprint('unrecognised')).toBe(true);
    await sim.byText('اثر انگشت شناسایی نشد').waitFor();
    await sim.page.waitForFunction(() => window.korvaneSimulator.pendingFingerprintChecks() === 1);
    expect(await sentTexts()).toEqual([]);

    expect(await sim.api.fingerprint('success')).toBe(true);
    await sim.byText(SENT).waitFor();
    expect(await sentTexts()).toEqual([
      { phone: DEFAULT_REGISTRATION.phone, text: SILENT_LOCK, slot: 0 },
    ]);
    expect(await sim.api.pendingFingerprintChecks()).toBe(0);
    expect(sim.pageErrors).toEqual([]);
  });
});

describe('commands on a handset that cannot send directly', () => {
  beforeEach(async () => {
    sim = await openSimulator({ handset: 'other' });
    // The person holding the phone sends each text the messaging app shows.
    await sim.api.setHandOffAnswer('send');
    await register(sim);
  });

  it('hand each text to the messaging app as the body of an sms: address', async () => {
    await chooseSilentLock();
    await sim.byLabel('امکانات پیشرفته').click();
    await sim.byText('مشاهده سرعت خودرو').click();
    await sim.page.waitForFunction(() => window.korvaneSimulator.openedUrls().length === 2);

    // The body percent-encoded, so that the messaging app gets the text exactly.
    expect(await sim.api.openedUrls()).toEqual([
      `sms:${DEFAULT_REGISTRATION.phone}&body=${SILENT_LOCK}`,
      `sms:${DEFAULT_REGISTRATION.phone}&body=%D8%B3%D8%B1%D8%B9%D8%AA`,
    ]);
    expect(await sentTexts()).toEqual([]);
    expect(sim.pageErrors).toEqual([]);
  });
});
