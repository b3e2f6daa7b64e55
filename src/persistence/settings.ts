import { db } from './store';
import type { ConfigRow, Store } from './types';

/** The primary key of the one `config` row, made when the app password is first stored. */
export const SETTINGS_ID = '0';

/** The app's settings: the `config` row, absent before registration or with no open store. */
export function readSettings(store: Store | undefined = db()): ConfigRow | undefined {
  return store?.objects('config')[0];
}

/**
 * Sets fields of the settings row in one write transaction (joining the caller's); with no row or
 * no open store it writes nothing. A failed write throws.
 */
export function updateSettings(
  patch: Partial<Omit<ConfigRow, 'id'>>,
  store: Store | undefined = db(),
): void {
  store?.write(() => {
    const settings = readSettings(store);
    if (settings) store.update('config', settings.id, patch);
  });
}
