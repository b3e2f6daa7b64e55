import { databaseFiles } from '../platform/databaseFiles';
import { ChangeListeners } from './ChangeListeners';
import { openSqlite, setAsideSqlite } from './sqliteDriver';
import { prepareSchema } from './prepareSchema';
import { SqliteStore } from './SqliteStore';
import { DamagedStoreError } from './storeProblems';
import type { Store } from './types';

export { NewerStoreError } from './storeProblems';

export const DATABASE_NAME = 'korvane.db';

/** The app-wide handle to the open store; absent until the first successful open. */
export let db: Store | undefined;

let opened: SqliteStore | undefined;
const listeners = new ChangeListeners();

/**
 * Opens the store at the current schema and publishes it as `db`, replacing an earlier handle
 * (which closes once its transaction in progress, if any, ends). A failed open leaves `db` as it
 * was; a file that fails its checks fails with `DamagedStoreError`, one of a newer app with
 * `NewerStoreError`, and either is left untouched.
 */
export async function openStore(): Promise<Store> {
  await databaseFiles.whenReady();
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

/**
 * Opens the store as `openStore` does; a damaged file is kept aside (never deleted, so it can
 * still be looked at) and a fresh store opened in its place, which yields "rebuilt". Only the UI
 * does this: a message handled in the background must not throw away what the UI may hold open.
 */
export async function openOrRebuildStore(): Promise<'opened' | 'rebuilt'> {
  try {
    await openStore();
    return 'opened';
  } catch (error) {
    if (!(error instanceof DamagedStoreError)) throw error;
    closeStore();
    const keptAs = await setAsideSqlite(DATABASE_NAME);
    console.warn(`${error.message}; it is kept as ${keptAs} and a new store made`);
    await openStore();
    return 'rebuilt';
  }
}

/** Closes the store behind `db` and forgets its listeners; with no open store it does nothing. */
export function closeStore(): void {
  listeners.clear();
  opened?.close();
  opened = undefined;
  db = undefined;
}

/**
 * Deletes every row of the user's three types in one write transaction: the app is unregistered
 * after it. The consumed launches stay, so an old launch cannot count again after a new registration.
 */
export function wipeStore(): void {
  const store = db;
  if (!store) throw new Error('The store is not open');
  store.write(() => {
    store.deleteAll('config');
    store.deleteAll('devices');
    store.deleteAll('sound');
  });
}
