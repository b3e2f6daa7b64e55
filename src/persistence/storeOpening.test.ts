import Database from 'better-sqlite3';
import { closeSync, mkdtempSync, openSync, readdirSync, rmSync, writeSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { registrationSignFake } from '../platform/registrationSign/fake';
import type { SqliteConnection } from './SqliteConnection';
import * as driver from './sqliteDriver.node';
import { readSqliteError } from './sqliteErrors';
import { StoreUnavailableError } from './storeProblems';
import { DATABASE_NAME, closeStore, db, openOrRebuildStore, wipeStore } from './store';

const UNIT = { phone: '09120000001', name: 'پژو', sim: '0' };

let folder: string;
let file: string;
let warn: jest.SpyInstance;

/** A registered store in a folder of its own, closed. */
beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'korvane-opening-'));
  file = path.join(folder, DATABASE_NAME);
  driver.setDatabaseDirectory(folder);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  closeStore();
  jest.restoreAllMocks();
  driver.setDatabaseDirectory(undefined);
  rmSync(folder, { recursive: true, force: true });
});

async function registeredStore() {
  await openOrRebuildStore();
  db()!.write(() => {
    db()!.create('config', { id: '0', password: 'x' });
    db()!.create('devices', UNIT);
  });
  closeStore();
}

/** Every connection the store opens from now on runs `prepare` first, or is replaced by it. */
const openSqlite = driver.openSqlite;
function everyConnection(prepare: (connection: SqliteConnection) => SqliteConnection) {
  return jest.spyOn(driver, 'openSqlite').mockImplementation((name) => prepare(openSqlite(name)));
}

const keptAside = () => readdirSync(folder).filter((name) => name.includes('.damaged-'));

const rowsOfTheFile = () => {
  const kept = new Database(file, { readonly: true });
  try {
    return kept.prepare('SELECT phone FROM devices').all();
  } finally {
    kept.close();
  }
};

describe('a damaged file', () => {
  it.each([
    [
      'a page overwritten',
      () => {
        const handle = openSync(file, 'r+');
        writeSync(handle, randomBytes(4096), 0, 4096, 4096);
        closeSync(handle);
      },
    ],
    [
      'its header overwritten (not a database)',
      () => {
        const handle = openSync(file, 'r+');
        writeSync(handle, randomBytes(100), 0, 100, 0);
        closeSync(handle);
      },
    ],
    ['a table dropped', () => new Database(file).exec('DROP TABLE config')],
  ])('with %s is set aside and a fresh store made', async (_, damage) => {
    await registeredStore();
    damage();
    await expect(openOrRebuildStore()).resolves.toBe('rebuilt');
    expect(keptAside()).toHaveLength(1);
    expect(db()!.objects('config')).toEqual([]);
  });
});

describe('a sound file that cannot be reached now', () => {
  // Each case makes the file unreachable and yields what makes it reachable again.
  const cases: [string, string, () => () => void][] = [
    [
      'a full disk (SQLITE_FULL through max_page_count)',
      'SQLITE_FULL',
      () => {
        // A file of an older version, which gets a table on opening: no page is left for it.
        const older = new Database(file);
        older.exec('DROP TABLE wrongPasswords; PRAGMA user_version = 4; VACUUM;');
        older.close();
        const spy = everyConnection((connection) => {
          const pages = connection.all('PRAGMA page_count', [])[0].page_count;
          connection.exec(`PRAGMA max_page_count = ${pages}`);
          return connection;
        });
        return () => spy.mockRestore();
      },
    ],
    [
      'a lock held by a second connection (SQLITE_BUSY)',
      'SQLITE_BUSY',
      () => {
        const other = new Database(file);
        other.exec('BEGIN EXCLUSIVE');
        return () => {
          other.exec('ROLLBACK');
          other.close();
        };
      },
    ],
    [
      'an I/O error (a driver that fails as expo-sqlite does on Android)',
      'SQLITE_IOERR',
      () => {
        const spy = everyConnection((connection) => ({
          ...connection,
          all: () => {
            throw new Error(
              "Call to function 'NativeStatement.getAllSync' has been rejected.\n→ Caused by: Error code \n: disk I/O error",
            );
          },
        }));
        return () => spy.mockRestore();
      },
    ],
  ];

  it.each(cases)(
    'with %s is tried again, then fails with its code, keeping the file',
    async (_, code, makeUnreachable) => {
      await registeredStore();
      const release = makeUnreachable();
      const opened = jest.spyOn(driver, 'openSqlite');

      const failure = openOrRebuildStore();
      await expect(failure).rejects.toThrow(StoreUnavailableError);
      await expect(failure).rejects.toMatchObject({ code });
      expect(opened.mock.calls.length).toBe(4);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`${code} (`));
      expect(db()).toBeUndefined();

      release();
      expect(keptAside()).toEqual([]);
      expect(rowsOfTheFile()).toEqual([{ phone: UNIT.phone }]);
    },
  );

  it('opens on a later try once the lock is let go', async () => {
    await registeredStore();
    const other = new Database(file);
    other.exec('BEGIN EXCLUSIVE');
    const opening = openOrRebuildStore();
    await new Promise((resolve) => setTimeout(resolve, 10));
    other.exec('ROLLBACK');
    other.close();
    await expect(opening).resolves.toBe('opened');
    expect(db()!.objects('devices')).toEqual([UNIT]);
  });
});

describe('the reset', () => {
  it('deletes the damaged files kept aside and takes the registration sign down', async () => {
    registrationSignFake.set(true);
    await registeredStore();
    new Database(file).exec('DROP TABLE devices');
    await openOrRebuildStore();
    expect(keptAside()).toHaveLength(1);
    wipeStore();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(keptAside()).toEqual([]);
    expect(readdirSync(folder)).toContain(DATABASE_NAME);
    expect(registrationSignFake.present).toBe(false);
  });
});

describe('reading an SQLite error', () => {
  it.each([
    ['better-sqlite3', { code: 'SQLITE_CORRUPT' }, 'SQLITE_CORRUPT', 'damaged'],
    ['better-sqlite3, an extended code', { code: 'SQLITE_IOERR_SHORT_READ' }, 'SQLITE_IOERR', 'io'],
    ['the web worker', { code: 26, message: 'file is not a database' }, 'SQLITE_NOTADB', 'damaged'],
    ['the web worker, an extended code', { code: 517 }, 'SQLITE_BUSY', 'busy'],
    ['Android', new Error('Error code \u001a: file is not a database'), 'SQLITE_NOTADB', 'damaged'],
    [
      'Android, a full disk',
      new Error('Error code \r: database or disk is full'),
      'SQLITE_FULL',
      'full',
    ],
    ['digits', new Error('Error code 6: database table is locked'), 'SQLITE_LOCKED', 'busy'],
    ['a message only', new Error('database disk image is malformed'), 'SQLITE_CORRUPT', 'damaged'],
    ['anything else', new TypeError('Cannot open database'), 'unknown', 'other'],
    ['not an error at all', { toString: (): string => '[object Object]' }, 'unknown', 'other'],
  ])('from %s', (_, error, code, kind) => {
    expect(readSqliteError(error)).toEqual({ code, kind });
  });
});
