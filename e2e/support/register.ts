// The registration every journey past the first screen starts with.
import type { Simulator } from './simulator';

export interface Registration {
  name: string;
  phone: string;
  password: string;
  /** The handset's SIM slot that sends to the unit; the second when "1". */
  sim?: '0' | '1';
}

export const DEFAULT_REGISTRATION: Registration = {
  name: 'پراید',
  phone: '09351234567',
  password: '2468',
};

export function field(sim: Simulator, placeholder: string) {
  return sim.screen.getByPlaceholder(placeholder, { exact: true });
}

/** Fills in and submits the registration form, and waits for the home screen's remote. */
export async function register(
  sim: Simulator,
  registration: Registration = DEFAULT_REGISTRATION,
): Promise<void> {
  await sim.byText('مشخصات را وارد نمایید').waitFor();
  await field(sim, 'نام خودرو').fill(registration.name);
  await field(sim, 'شماره سیمکارت دزدگیر را وارد نمایید').fill(registration.phone);
  await field(sim, 'رمز عبود دلخواه را وارد نمایید').fill(registration.password);
  await field(sim, 'تکرار رمز عبود را وارد نمایید').fill(registration.password);
  if (registration.sim === '1') await sim.byText('سیمکارت 2').click();
  await sim.byText('ثبت').click();
  await sim.byLabel('قفل').waitFor();
}
