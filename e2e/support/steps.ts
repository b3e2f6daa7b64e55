// Steps through the app that journeys past the registration share.
import { DEFAULT_REGISTRATION, field } from './register';
import type { SoundRecord } from '../../simulator/phone/Phone';
import type { Simulator } from './simulator';

const SEEN = 'مشاهده شد';

/** A text from outside the app as the phone shows it: isolated, FSI…PDI. */
export function isolated(text: string): string {
  return `\u2068${text}\u2069`;
}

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

/**
 * The alert shows, looping its sound on the alarm stream at full volume; then the owner sees it
 * with "مشاهده شد", which releases its player. The next alert may read the same. A player
 * released before it played (a dialog torn down before its sound loaded) is no alert ringing.
 */
export async function seeAlert(sim: Simulator, text: string, sound: string): Promise<void> {
  await sim.byText(text).waitFor();
  // The players of the sound that have played and are not released yet: the alert's, alone.
  const ringing = await sim.page.waitForFunction((name) => {
    const records = window.korvaneSimulator.sounds().filter((r) => r.sound === name);
    const released = new Set(records.filter((r) => r.action === 'release').map((r) => r.player));
    const playing = records.filter((r) => r.action === 'play' && !released.has(r.player));
    return playing.length > 0 && playing;
  }, sound);
  const playing = (await ringing.jsonValue()) as SoundRecord[];
  expect(playing).toEqual([expect.objectContaining({ stream: 'alarm', volume: 1 })]);
  await sim.byText(SEEN).click();
  await sim.page.waitForFunction(
    (player) =>
      window.korvaneSimulator.sounds().some((r) => r.player === player && r.action === 'release'),
    playing[0].player,
  );
}

/** Picks the unit of this name in the open unit picker, sends, and waits for the one send. */
export async function sendToPicked(sim: Simulator, name: string): Promise<string[]> {
  await sim.screen.getByRole('radio', { name, exact: true }).click();
  await sim.byText('ارسال').click();
  await sim.page.waitForFunction(() => window.korvaneSimulator.sentSms().length === 1);
  return (await sim.api.sentSms()).map(({ phone }) => phone);
}
