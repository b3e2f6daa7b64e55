import { samePhoneNumber } from './phoneNumbers';
import { db, openedStore } from './store';
import type { UnitRow, Store } from './types';

/** The registered units (`devices` rows) in the order they were added; none with no open store. */
export function readUnits(store: Store | undefined = db()): UnitRow[] {
  return store?.objects('devices') ?? [];
}

/**
 * The stored unit a number names, in whatever form a network writes it ("+98935…", "935…"):
 * its `phone`, `name` and `sim` as stored, or undefined when no unit has that number.
 */
export function findUnit(phone: string, store: Store | undefined = db()): UnitRow | undefined {
  const row = readUnits(store).find((unit) => samePhoneNumber(phone, unit.phone));
  return row && { phone: row.phone, name: row.name, sim: row.sim };
}

/** Whether a unit is stored under exactly this number, as typed: the add-unit form's clash. */
export function isUnitStored(phone: string, store: Store | undefined = db()): boolean {
  return (store?.filtered('devices', 'phone', phone).length ?? 0) > 0;
}

/**
 * Stores a further unit, joining the caller's write transaction (the registration's) or in one
 * of its own; a number already stored throws, and nothing is written.
 */
export function addUnit(unit: UnitRow, store: Store = openedStore()): void {
  store.write(() => store.create('devices', unit));
}
