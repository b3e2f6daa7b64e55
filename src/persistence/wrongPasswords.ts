import type { Store } from './types';

/** The wrong app passwords in a row, and when (ms since the epoch) the wait they earned ends. */
export interface WrongPasswords {
  inARow: number;
  waitEndsAt: number;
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
  return row ? { inARow: count(row.inARow), waitEndsAt: count(row.waitEndsAt) } : NONE;
}

/** Stores the count, in a write transaction of its own or the caller's. */
export function writeWrongPasswords(store: Store, { inARow, waitEndsAt }: WrongPasswords): void {
  const row = { inARow: String(inARow), waitEndsAt: String(waitEndsAt) };
  store.write(() => {
    if (store.objects('wrongPasswords').length === 0) {
      store.create('wrongPasswords', { id: ID, ...row });
    } else {
      store.update('wrongPasswords', ID, row);
    }
  });
}

/** A right password or a recognised finger: nothing counts any more. */
export function forgetWrongPasswords(store: Store): void {
  store.deleteAll('wrongPasswords');
}
