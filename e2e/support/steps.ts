// Steps through the app that journeys past the registration share.
import { DEFAULT_REGISTRATION, field } from './register';
import type { Simulator } from './simulator';

export interface Unit {
  name: string;
  phone: string;
}

/** Types the app password on the login and waits for the remote. */
export async function logIn(
  sim: Simulator,
  password: string = DEFAULT_REGISTRATION.password,
): Promise<void> {
  await field(sim, '....').fill(password);
  await sim.byText('ورود').click();
  await sim.byLabel('قفل').waitFor();
}

/** From the remote through the side menu to the settings. */
export async function openSettings(sim: Simulator): Promise<void> {
  await sim.byLabel('منو').click();
  await sim.byText('تنظیمات').click();
  await sim.byText('تنظیمات دستگاه').waitFor();
}

/** Adds the units in the settings, one dialog each, and goes back to the remote. */
export async function addUnits(sim: Simulator, units: readonly Unit[]): Promise<void> {
  await openSettings(sim);
  for (const unit of units) {
    await sim.byText('افزودن دستگاه').click();
    await field(sim, 'نام خودرو').fill(unit.name);
    await field(sim, 'شماره سیمکارت دزدگیر را وارد نمایید').fill(unit.phone);
    await sim.byText('افزودن').click();
    await sim.byText('دستگاه با موفقیت افزوده شد').first().waitFor();
    await sim.byText('نام خودرو').waitFor({ state: 'detached' });
  }
  await sim.byLabel('بازگشت').click();
  await sim.byLabel('قفل').waitFor();
}

/** Picks the unit of this name in the open unit picker, sends, and waits for the one send. */
export async function sendToPicked(sim: Simulator, name: string): Promise<string[]> {
  await sim.screen.getByRole('radio', { name, exact: true }).click();
  await sim.byText('ارسال').click();
  await sim.page.waitForFunction(() => window.korvaneSimulator.sentSms().length === 1);
  return (await sim.api.sentSms()).map(({ phone }) => phone);
}
