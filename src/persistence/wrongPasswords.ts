import type { Store } from './types';

/**
 * The wrong app passwords in a row, and when the wait they earned ends: on the wall clock (ms
 * since the epoch) and on the phone's boot clock (ms since it started).
 */
export interface WrongPasswords {
  inARow: number;
  waitEndsAt: number;
  /** Absent for a count an earlier version stored, which kept the wall clock alone. */
  bootClock?: { countedAt: number; waitEndsAt: number };
}

const NONE: WrongPasswords = { inARow: 0, waitEndsAt: 0 };
const ID = '0';

function count(text: string): number {
  const value = Number(text);
  return Number.isSafeInteger(value) && value >= 0 ? value : 0;
}

/** The stored count; none when nothing is stored. */
export function readWrongPasswords(store: Store): WrongPasswords {
  const row = store.objects('wrongPasswords')[0];
  if (!row) return NONE;
  const stored: WrongPasswords = { inARow: count(row.inARow), waitEndsAt: count(row.waitEndsAt) };
  const boot = store.objects('wrongPasswordsBootClock')[0];
  if (boot) {
    stored.bootClock = { countedAt: count(boot.countedAt), waitEndsAt: count(boot.waitEndsAt) };
  }
  return stored;
}

/** Stores the count on both clocks, in a write transaction of its own or the caller's. */
export function writeWrongPasswords(store: Store, wrong: WrongPasswords): void {
  const row = { inARow: String(wrong.inARow), waitEndsAt: String(wrong.waitEndsAt) };
  store.write(() => {
    if (store.objects('wrongPasswords').length === 0) {
      store.create('wrongPasswords', { id: ID, ...row });
    } else {
      store.update('wrongPasswords', ID, row);
    }
    store.deleteAll('wrongPasswordsBootClock');
    if (wrong.bootClock) {
      const { countedAt, waitEndsAt } = wrong.bootClock;
      store.create('wrongPasswordsBootClock', {
        id: ID,
        countedAt: String(countedAt),
        waitEndsAt: String(waitEndsAt),
      });
    }
  });
}

/** A right password or a recognised finger: nothing counts any more. */
export function forgetWrongPasswords(store: Store): void {
  store.write(() => {
    store.deleteAll('wrongPasswords');
    store.deleteAll('wrongPasswordsBootClock');
  });
}
