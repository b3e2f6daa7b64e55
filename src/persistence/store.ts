import { ChangeListeners } from './ChangeListeners';
import { openSqlite } from './sqliteDriver';
import { SqliteStore, prepareSchema } from './SqliteStore';
import type { Store } from './types';

export const DATABASE_NAME = 'korvane.db';

/** The app-wide handle to the open store; absent until the first successful open. */
export let db: Store | undefined;

let opened: SqliteStore | undefined;
const listeners = new ChangeListeners();

/**
 * Opens the store at the current schema and publishes it as `db`, replacing an earlier handle
 * (which closes once its transaction in progress, if any, ends). A failed open leaves `db` as it was.
 */
export async function openStore(): Promise<Store> {
  const connection = openSqlite(DATABASE_NAME);
  try {
    prepareSchema(connection);
  } catch (error) {
    connection.close();
    throw error;
  }
  const earlier = opened;
  opened = new SqliteStore(connection, listeners);
  db = opened;
  earlier?.closeWhenIdle();
  return opened;
}

/** Closes the store behind `db` and forgets its listeners; with no open store it does nothing. */
export function closeStore(): void {
  listeners.clear();
  opened?.close();
  opened = undefined;
  db = undefined;
}

/** Deletes every row of the three types in one write transaction: the app is unregistered after it. */
export function wipeStore(): void {
  const store = db;
  if (!store) throw new Error('The store is not open');
  store.write(() => {
    store.deleteAll('config');
    store.deleteAll('devices');
    store.deleteAll('sound');
  });
}
