import { db } from './store';
import type { SoundRow, Store } from './types';

/** The stored sound choice of an alert (`sound` row by `name`); none means the announcement. */
export function readAlertSound(
  name: string,
  store: Store | undefined = db(),
): SoundRow | undefined {
  return store?.filtered('sound', 'name', name)[0];
}

/**
 * Stores an alert's sound choice in one write transaction, creating its row when it has none;
 * with no open store it writes nothing. A failed write throws.
 */
export function writeAlertSound(name: string, file: string, store: Store | undefined = db()): void {
  store?.write(() => {
    if (readAlertSound(name, store)) store.update('sound', name, { file });
    else store.create('sound', { name, file });
  });
}
