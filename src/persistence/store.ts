import { databaseFiles } from '../platform/databaseFiles';
import { registrationSign } from '../platform/registrationSign';
import { smsReception } from '../platform/smsReception';
import { StartAppModule } from '../platform/startApp';
import { ChangeListeners } from './ChangeListeners';
import { prepareSchema } from './prepareSchema';
import { readSqliteError } from './sqliteErrors';
import { deleteSetAsideSqlite, openSqlite, setAsideSqlite } from './sqliteDriver';
import { SqliteStore } from './SqliteStore';
import { DamagedStoreError, NewerStoreError, StoreUnavailableError } from './storeProblems';
import type { Store } from './types';

export { NewerStoreError } from './storeProblems';

export const DATABASE_NAME = 'korvane.db';

let opened: SqliteStore | undefined;

/**
 * The app-wide handle to the open store; absent until the first successful open. Only opening
 * and closing the store change it.
 */
export function db(): Store | undefined {
  return opened;
}

/** The open store, for work that cannot be done without one. */
export function openedStore(): Store {
  if (!opened) throw new Error('The store is not open');
  return opened;
}
const listeners = new ChangeListeners();

/**
 * What an error of the opening says: damage only when the checks or SQLite itself say so (a
 * failed quick check, a missing table or column, `SQLITE_CORRUPT`, `SQLITE_NOTADB`); anything
 * else leaves the file as sound as it was, unreachable for now.
 */
function openingProblem(error: unknown): Error {
  if (error instanceof DamagedStoreError || error instanceof NewerStoreError) return error;
  const { code, kind } = readSqliteError(error);
  if (kind === 'damaged') return new DamagedStoreError(`The store is damaged: ${code}`);
  return new StoreUnavailableError(code, kind);
}

/**
 * Opens the store at the current schema and publishes it as `db`, replacing an earlier handle
 * (which closes once its transaction in progress, if any, ends). A failed open leaves `db` as it
 * was; a file that fails its checks fails with `DamagedStoreError`, one of a newer app with
 * `NewerStoreError`, one that cannot be reached now (a disk error, a lock, a full disk) with
 * `StoreUnavailableError`, and each is left untouched.
 */
export async function openStore(): Promise<Store> {
  await databaseFiles.whenReady();
  let connection;
  try {
    connection = openSqlite(DATABASE_NAME);
    prepareSchema(connection);
  } catch (error) {
    try {
      connection?.close();
    } catch {
      // the opening's own failure is the one to report
    }
    throw openingProblem(error);
  }
  const earlier = opened;
  opened = new SqliteStore(connection, listeners);
  earlier?.closeWhenIdle();
  return opened;
}

/** How often the UI tries a store it cannot reach before it gives up, and the first pause. */
const OPEN_ATTEMPTS = 4;
const FIRST_PAUSE_MS = 50;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Opens the store as `openStore` does; a damaged file is kept aside (until the app is reset, so
 * it can still be looked at) and a fresh store opened in its place, which yields "rebuilt". A
 * file that cannot be reached now is tried again a few times, a little later each time, and then
 * the `StoreUnavailableError` goes to the caller with the file kept as it is. Only the UI does
 * this: a message handled in the background must not throw away what the UI may hold open.
 */
export async function openOrRebuildStore(): Promise<'opened' | 'rebuilt'> {
  for (let attempt = 1; ; attempt++) {
    try {
      await openStore();
      return 'opened';
    } catch (error) {
      if (error instanceof DamagedStoreError) {
        closeStore();
        const keptAs = await setAsideSqlite(DATABASE_NAME);
        console.warn(`${error.message}; it is kept as ${keptAs} and a new store made`);
        await openStore();
        return 'rebuilt';
      }
      if (!(error instanceof StoreUnavailableError) || attempt === OPEN_ATTEMPTS) throw error;
      console.warn(`${error.message}; trying again`);
      await pause(FIRST_PAUSE_MS * 2 ** (attempt - 1));
    }
  }
}

/** Closes the store behind `db` and forgets its listeners; with no open store it does nothing. */
export function closeStore(): void {
  listeners.clear();
  opened?.close();
  opened = undefined;
}

/**
 * Deletes every row of the user's three types and the count of wrong passwords in one write
 * transaction: the app is unregistered after it. The deleted rows are overwritten and the file
 * rebuilt, so nothing of them stays in its freed pages. The consumed launches stay, so an old
 * launch cannot count again after a new registration. What the platform keeps of the old owner
 * goes too, after the transaction and without holding it up: the damaged files kept aside (they
 * hold the old hash and the units' numbers), the registration sign, the held messages, the ids
 * of the handled ones and the kept alerts.
 */
export function wipeStore(): void {
  if (!opened) throw new Error('The store is not open');
  const store = opened;
  store.writeErasing(() => {
    store.deleteAll('config');
    store.deleteAll('devices');
    store.deleteAll('sound');
    store.deleteAll('wrongPasswords');
    store.deleteAll('wrongPasswordsBootClock');
  });
  const forgetting: [Promise<void>, string][] = [
    [deleteSetAsideSqlite(DATABASE_NAME), 'The damaged files kept aside could not be deleted'],
    [registrationSign.set(false), 'The registration sign could not be removed'],
    [smsReception.forgetMessages(), 'The held and handled messages could not be forgotten'],
    [StartAppModule.forgetKeptAlerts(), 'The kept alerts could not be forgotten'],
  ];
  for (const [done, failure] of forgetting) {
    done.catch((error: unknown) => console.warn(failure, error));
  }
}
