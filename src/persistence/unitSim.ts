import type { SendingSim } from '../platform/sms/types';

/**
 * `devices.sim`, the handset's SIM that sends to a unit. "0" and "1" are a slot the owner chose
 * (or, from earlier versions, the first slot taken for a handset with one SIM). "<slot>:only" is
 * the slot of the handset's only SIM when the unit was stored: with the phone state unreadable,
 * that unit can still be sent to directly. Each form begins with its slot.
 */
const ONLY_SIM_MARK = ':only';

/** What a unit taken from the handset's only SIM, in this slot, stores. */
export function onlySimText(slot: number): string {
  return `${slot}${ONLY_SIM_MARK}`;
}

/** The stored text as the SMS facility takes it; a text it cannot read is the first slot. */
export function readUnitSim(sim: string): SendingSim {
  const slot = Number.parseInt(sim, 10);
  return {
    slot: Number.isInteger(slot) && slot >= 0 ? slot : 0,
    onlySim: sim.endsWith(ONLY_SIM_MARK),
  };
}
