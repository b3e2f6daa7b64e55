import { openSimulator, type Simulator } from './support/simulator';
import { openSettings } from './support/steps';

const UNIT = { name: 'پراید', phone: '09351234567' };
const SECOND_UNIT = { name: 'سمند', phone: '09127654321' };
const PASSWORD = '2468';
const NEW_PASSWORD = '13579';

let sim: Simulator;

beforeEach(async () => {
  sim = await openSimulator();
});

afterEach(async () => {
  await sim.close();
});

function field(placeholder: string) {
  return sim.screen.getByPlaceholder(placeholder, { exact: true });
}

async function register() {
  await sim.byText('مشخصات را وارد نمایید').waitFor();
  await field('نام خودرو').fill(UNIT.name);
  await field('شماره سیمکارت دزدگیر را وارد نمایید').fill(UNIT.phone);
  await field('رمز عبود دلخواه را وارد نمایید').fill(PASSWORD);
  await field('تکرار رمز عبود را وارد نمایید').fill(PASSWORD);
  await sim.byText('ثبت').click();
  await sim.byLabel('قفل').waitFor();
}

async function backHome() {
  await sim.byLabel('بازگشت').click();
  await sim.byLabel('قفل').waitFor();
}

/** A unit of the picker, found by its option (the name itself may be laid out too narrow to see). */
function unitOption(name: string) {
  return sim.screen.getByRole('radio', { name, exact: true });
}

async function clickCount() {
  return (await sim.api.sounds()).filter((r) => r.sound === 'click' && r.action === 'load').length;
}

describe('the settings', () => {
  it('add a second unit, and a command from home then asks which unit receives it', async () => {
    await register();
    await openSettings(sim);

    await sim.byText('افزودن دستگاه').click();
    await field('نام خودرو').fill(SECOND_UNIT.name);
    await field('شماره سیمکارت دزدگیر را وارد نمایید').fill(SECOND_UNIT.phone);
    await sim.byText('سیمکارت 2').click();
    await sim.byText('افزودن').click();
    await sim.byText('دستگاه با موفقیت افزوده شد').waitFor();

    await backHome();
    await sim.byLabel('قفل').click();
    await sim.byText('به صورت با صدا').click();
    await sim.byText('انتخاب دستگاه').waitFor();
    await unitOption(UNIT.name).waitFor();
    await unitOption(SECOND_UNIT.name).click();
    await sim.byText('ارسال').click();
    await sim.byText('دستور با موفقیت ارسال شد').waitFor();
    expect(
      (await sim.api.sentSms()).map(({ phone, text, slot }) => ({ phone, text, slot })),
    ).toEqual([{ phone: SECOND_UNIT.phone, text: 'قفل', slot: 1 }]);
    expect(sim.pageErrors).toEqual([]);
  });

  it('change the app password, and the next login takes the new one', async () => {
    await register();
    await openSettings(sim);

    await sim.byText('تغییر گذرواژه').click();
    await field('رمز قبلی').fill(PASSWORD);
    await field('رمز جدید').fill(NEW_PASSWORD);
    await field('تکرار رمز جدید').fill(NEW_PASSWORD);
    await sim.byText('ثبت').click();
    await sim.byText('گذرواژه با موفقیت تغیر یافت').waitFor();

    await sim.page.reload();
    await sim.waitForApp();
    await field('....').fill(PASSWORD);
    await sim.byText('ورود').click();
    await sim.byText('گذرواژه صحیح نمیباشد').waitFor();
    await field('....').fill(NEW_PASSWORD);
    await sim.byText('ورود').click();
    await sim.byLabel('قفل').waitFor();
    expect(sim.pageErrors).toEqual([]);
  });

  it('switch the click sound off, and no button clicks after that', async () => {
    await register();
    await openSettings(sim);

    await sim.byText('تنظیم صدای نرمافزار').click();
    await sim.byText('صدا دکمه ها').click();
    await sim.byText('وضعیت صدای دکمه های نرمافزار').waitFor();
    const before = await clickCount();
    await sim.byText('غیرفعال').click();
    await sim.byText('وضعیت صدای دکمه های نرمافزار').waitFor({ state: 'detached' });
    // The press that switches it off still clicks.
    await sim.page.waitForFunction(
      (count) =>
        window.korvaneSimulator.sounds().filter((r) => r.sound === 'click' && r.action === 'load')
          .length > count,
      before,
    );
    const afterSwitch = await clickCount();

    await sim.byText('قفل کودک').click();
    await sim.byText('فعال').click();
    await sim.byText('دستور با موفقیت ارسال شد').waitFor();
    await backHome();
    await sim.byLabel('قفل').click();
    await sim.byText('به صورت با صدا').click();
    // The child lock's toast may still show: the lock's own sign is its SMS.
    await sim.page.waitForFunction(() =>
      window.korvaneSimulator.sentSms().some(({ text }) => text === 'قفل'),
    );
    await sim.byText('دستور با موفقیت ارسال شد').first().waitFor();
    expect(await clickCount()).toBe(afterSwitch);
    expect(sim.pageErrors).toEqual([]);
  });
});
