import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { databaseFilesFake } from '../platform/databaseFiles/fake';
import { smsReceptionFake } from '../platform/smsReception/fake';
import { startAppFake } from '../platform/startApp/fake';
import type { SqliteConnection } from './SqliteConnection';
import { openSqlite, setDatabaseDirectory } from './sqliteDriver.node';
import { prepareSchema } from './prepareSchema';
import { SCHEMA_VERSION } from './schema';
import { DATABASE_NAME, closeStore, db, openStore, wipeStore } from './store';
import type { Store } from './types';

const unit = { phone: '09120000001', name: 'پژو', sim: '0' };
const secondUnit = { phone: '09120000002', name: 'Pride', sim: '1' };
const config = { id: '0', password: 'x' };

const folders: string[] = [];

/** Makes every later open in this test use one database file in a fresh folder. */
function storeInFreshFolder(): string {
  const folder = mkdtempSync(path.join(tmpdir(), 'korvane-store-'));
  folders.push(folder);
  setDatabaseDirectory(folder);
  return path.join(folder, DATABASE_NAME);
}

function store(): Store {
  const open = db();
  if (!open) throw new Error('no store');
  return open;
}

function fillStore(): void {
  store().write(() => {
    store().create('config', config);
    store().create('devices', unit);
    store().create('sound', { name: 'ZarbeBeKhodro', file: '1' });
    store().create('wrongPasswords', { id: '0', inARow: '5', waitEndsAt: '1767225630000' });
    store().create('wrongPasswordsBootClock', { id: '0', countedAt: '60000', waitEndsAt: '90000' });
  });
}

beforeEach(async () => {
  await openStore();
});

afterEach(() => {
  closeStore();
  setDatabaseDirectory(undefined);
  folders.splice(0).forEach((folder) => rmSync(folder, { recursive: true, force: true }));
});

describe('the schema', () => {
  it('gives a fresh store no rows of any type', () => {
    expect([
      store().objects('config'),
      store().objects('devices'),
      store().objects('sound'),
    ]).toEqual([[], [], []]);
  });

  it('fills the fields a creator leaves out from the schema and reads booleans back as booleans', () => {
    const created = store().write(() => store().create('config', config));
    const expected = {
      ...config,
      fingerprint: false,
      passwordEnable: false,
      lock: false,
      clickSound: true,
    };
    expect(created).toEqual(expected);
    expect(store().objects('config')).toEqual([expected]);
  });

  it.each([
    ['config', { id: '0' }],
    ['devices', { phone: unit.phone, name: unit.name }],
    ['sound', { name: 'ZarbeBeKhodro' }],
  ] as const)('refuses a %s row without a required field', (type, row) => {
    expect(() => store().create(type, row as never)).toThrow();
    expect(store().objects(type)).toEqual([]);
  });

  it.each([
    ['config', config, { ...config, password: 'y' }],
    ['devices', unit, { ...unit, name: 'other' }],
    ['sound', { name: 'dazshdanDardHa', file: '0' }, { name: 'dazshdanDardHa', file: '1' }],
  ] as const)('refuses a second %s row with the same primary key', (type, first, clash) => {
    store().create(type, first as never);
    expect(() => store().create(type, clash as never)).toThrow(/UNIQUE/);
    expect(store().objects(type)).toEqual([expect.objectContaining(first)]);
  });

  it('lists rows in creation order and finds them by equality', () => {
    const third = { phone: '09000000000', name: 'third', sim: '0' };
    store().write(() => [secondUnit, unit, third].forEach((row) => store().create('devices', row)));
    expect(store().objects('devices')).toEqual([secondUnit, unit, third]);
    expect(store().filtered('devices', 'phone', unit.phone)).toEqual([unit]);
    expect(store().filtered('devices', 'sim', '0')).toEqual([unit, third]);
    expect(store().filtered('devices', 'phone', '0912')).toEqual([]);
  });

  it('finds rows by a boolean field', () => {
    store().create('config', { ...config, lock: true });
    expect(store().filtered('config', 'lock', true)).toHaveLength(1);
    expect(store().filtered('config', 'lock', false)).toEqual([]);
  });

  it('keeps texts that look like SQL as plain values and refuses field names outside the schema', () => {
    const hostile = { phone: "0912'; DROP TABLE devices; --", name: '" OR 1=1 --', sim: '0' };
    store().create('devices', hostile);
    expect(store().filtered('devices', 'phone', hostile.phone)).toEqual([hostile]);
    expect(() => store().filtered('devices', 'phone" OR 1=1 --' as 'phone', unit.phone)).toThrow(
      /no field/,
    );
    expect(() => store().create('devices', { ...unit, owner: 'x' } as never)).toThrow(/no field/);
    expect(() =>
      store().update('devices', hostile.phone, { 'name" = 1 --': 'x' } as never),
    ).toThrow(/no field/);
  });

  it('updates fields of the row with the given key and refuses a key that has no row', () => {
    store().create('config', config);
    store().update('config', '0', { lock: true, clickSound: false });
    expect(store().objects('config')[0]).toMatchObject({ lock: true, clickSound: false });
    expect(() => store().update('config', '1', { lock: false })).toThrow(/no config row/);
    expect(() => store().update('config', '0', { lock: 'yes' } as never)).toThrow(/boolean/);
  });
});

describe('write transactions', () => {
  it('undo everything written when the work throws', () => {
    expect(() =>
      store().write(() => {
        store().create('devices', unit);
        throw new Error('stop');
      }),
    ).toThrow('stop');
    expect(store().objects('devices')).toEqual([]);
  });

  it('join an open transaction when nested, and fall with it', () => {
    expect(() =>
      store().write(() => {
        store().write(() => store().create('devices', unit));
        throw new Error('stop');
      }),
    ).toThrow('stop');
    expect(store().objects('devices')).toEqual([]);
  });

  it('undo only a nested part that throws when the outer work goes on', () => {
    store().write(() => {
      store().create('devices', unit);
      expect(() =>
        store().write(() => {
          store().create('devices', secondUnit);
          throw new Error('stop');
        }),
      ).toThrow('stop');
    });
    expect(store().objects('devices')).toEqual([unit]);
  });

  it('stay open across awaits in writeAsync and commit or roll back at its end', async () => {
    await store().writeAsync(async () => {
      store().create('config', config);
      await Promise.resolve();
      store().create('devices', unit);
    });
    await expect(
      store().writeAsync(async () => {
        store().create('devices', secondUnit);
        await Promise.resolve();
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    expect(store().objects('config')).toHaveLength(1);
    expect(store().objects('devices')).toEqual([unit]);
  });
});

describe('change listeners', () => {
  it('report once on registration and once per committed change to their type only', async () => {
    const heard: unknown[] = [];
    store().addListener('config', (rows) => heard.push(rows.map((row) => row.lock)));
    expect(heard).toEqual([[]]);

    store().create('devices', unit);
    store().write(() => {
      store().create('config', config);
      store().write(() => store().update('config', '0', { lock: true }));
    });
    expect(() =>
      store().write(() => {
        store().update('config', '0', { lock: false });
        throw new Error('stop');
      }),
    ).toThrow('stop');
    await store().writeAsync(async () => {
      store().update('config', '0', { lock: false });
      await Promise.resolve();
      expect(heard).toHaveLength(2);
    });

    expect(heard).toEqual([[], [true], [false]]);
  });

  it('stop reporting when removed one by one or all at once', () => {
    const removed = jest.fn();
    const clearedConfig = jest.fn();
    const clearedSound = jest.fn();
    store().addListener('config', removed)();
    store().addListener('config', clearedConfig);
    store().addListener('sound', clearedSound);
    store().removeAllListeners();
    fillStore();
    expect([removed, clearedConfig, clearedSound].map((fn) => fn.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  it('keep reporting after a later open replaces the handle', async () => {
    const listener = jest.fn();
    store().addListener('devices', listener);
    await openStore();
    store().create('devices', unit);
    expect(listener).toHaveBeenLastCalledWith([unit]);
  });

  it('are not stopped by one listener that throws', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const later = jest.fn();
    store().addListener('devices', (rows) => {
      if (rows.length > 0) throw new Error('listener fault');
    });
    store().addListener('devices', later);
    expect(() => store().create('devices', unit)).not.toThrow();
    expect(later).toHaveBeenLastCalledWith([unit]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('wipeStore', () => {
  it.each([
    ['an empty store', () => {}],
    ['a full store', fillStore],
  ])('leaves %s with no row of any type', (_, fill) => {
    fill();
    wipeStore();
    expect([
      store().objects('config'),
      store().objects('devices'),
      store().objects('sound'),
      store().objects('wrongPasswords'),
      store().objects('wrongPasswordsBootClock'),
    ]).toEqual([[], [], [], [], []]);
  });

  it('refuses to run without an open store', () => {
    closeStore();
    expect(() => wipeStore()).toThrow(/not open/);
  });

  describe('in a real file', () => {
    // What the old owner left: a unit's number, its car's name and the password's hash.
    const OWNER = {
      phone: '09351234567',
      name: 'پژو پارس سفید',
      password: 'pbkdf2_sha256_devicekey$600000$c2FsdHNhbHRzYWx0c2FsdA$a2V5a2V5a2V5a2V5a2V5a2V5',
    };
    const traces = Object.values(OWNER).map((text) => Buffer.from(text, 'utf8'));

    async function fillFile(): Promise<string> {
      closeStore();
      const file = storeInFreshFolder();
      await openStore();
      store().write(() => {
        store().create('config', { id: '0', password: OWNER.password });
        store().create('devices', { phone: OWNER.phone, name: OWNER.name, sim: '0' });
        store().create('sound', { name: 'ZarbeBeKhodro', file: '1' });
        store().create('launch', { id: 'a launch consumed before' });
      });
      return file;
    }

    const tracesIn = (file: string) => {
      const bytes = readFileSync(file);
      return traces.filter((trace) => bytes.includes(trace)).map(String);
    };

    it("leaves none of the old owner's number, car name or hash in the file's bytes, and keeps the consumed launches", async () => {
      const file = await fillFile();
      expect(tracesIn(file)).toEqual(Object.values(OWNER));

      wipeStore();
      closeStore();
      expect(tracesIn(file)).toEqual([]);
      await openStore();
      expect(store().objects('launch')).toEqual([{ id: 'a launch consumed before' }]);
    });

    it('overwrites what it deleted even when the file cannot be rebuilt, with one warning', async () => {
      const file = await fillFile();
      const exec = Database.prototype.exec;
      const rebuild = jest.spyOn(Database.prototype, 'exec').mockImplementation(function (
        this: Database.Database,
        sql: string,
      ) {
        if (sql === 'VACUUM') throw new Error('database is locked');
        return exec.call(this, sql);
      });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      try {
        wipeStore();
        expect(warn).toHaveBeenCalledTimes(1);
        expect(store().objects('devices')).toEqual([]);
      } finally {
        rebuild.mockRestore();
        warn.mockRestore();
      }
      closeStore();
      expect(tracesIn(file)).toEqual([]);
    });
  });

  it('has the platform forget the held and handled messages and the kept alerts', () => {
    startAppFake.keep({ SMSEvent: 'zardeBeMashinDialog', SMSData: '{}' });
    smsReceptionFake.hold(unit.phone, 'ضربه به ماشین');
    wipeStore();
    expect([startAppFake.kept, smsReceptionFake.heldCount]).toEqual([[], 0]);
    expect([startAppFake.forgetCount, smsReceptionFake.forgetCount]).toEqual([1, 1]);
  });
});

describe('opening and closing', () => {
  it('keeps what was stored across a close and a new open', async () => {
    closeStore();
    storeInFreshFolder();
    await openStore();
    fillStore();
    closeStore();
    expect(db()).toBeUndefined();
    await openStore();
    expect(store().objects('devices')).toEqual([unit]);
    expect(store().objects('config')[0]).toMatchObject({ clickSound: true });
  });

  it('opens its file only once the storage is ready for synchronous calls', async () => {
    closeStore();
    const release = databaseFilesFake.holdReady();
    const opening = openStore();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(db()).toBeUndefined();
    release();
    expect(await opening).toBe(db());
  });

  it('closes the handle that a later open replaces, and the new handle sees its writes', async () => {
    storeInFreshFolder();
    const earlier = await openStore();
    earlier.create('devices', unit);
    const later = await openStore();
    expect(db()).toBe(later);
    expect(later.objects('devices')).toEqual([unit]);
    expect(() => earlier.objects('devices')).toThrow();
  });

  it('lets a replaced handle finish the transaction it has open', async () => {
    storeInFreshFolder();
    const earlier = await openStore();
    await earlier.writeAsync(async () => {
      earlier.create('config', config);
      await openStore();
      earlier.create('devices', unit);
    });
    expect(store().objects('devices')).toEqual([unit]);
    expect(() => earlier.objects('devices')).toThrow();
  });

  it('does nothing when closing with no open store', () => {
    closeStore();
    expect(() => closeStore()).not.toThrow();
  });

  it('brings a store of version 3 to the current version, adding the consumed launches and the wrong passwords on both clocks, and keeps its rows', async () => {
    const file = storeInFreshFolder();
    const older = new Database(file);
    older.exec(
      `CREATE TABLE config (id TEXT NOT NULL PRIMARY KEY, password TEXT NOT NULL,
         fingerprint INTEGER NOT NULL DEFAULT 0, passwordEnable INTEGER NOT NULL DEFAULT 0,
         lock INTEGER NOT NULL DEFAULT 0, clickSound INTEGER NOT NULL DEFAULT 1);
       CREATE TABLE devices (phone TEXT NOT NULL PRIMARY KEY, name TEXT NOT NULL, sim TEXT NOT NULL);
       CREATE TABLE sound (name TEXT NOT NULL PRIMARY KEY, file TEXT NOT NULL);
       INSERT INTO config (id, password) VALUES ('0', 'x');
       INSERT INTO devices VALUES ('09120000001', 'پژو', '0');
       PRAGMA user_version = 3;`,
    );
    older.close();
    await openStore();
    expect(store().objects('devices')).toEqual([unit]);
    expect(store().objects('config')).toMatchObject([config]);
    expect(store().objects('launch')).toEqual([]);
    expect(store().objects('wrongPasswords')).toEqual([]);
    expect(store().objects('wrongPasswordsBootClock')).toEqual([]);
    closeStore();
    expect(new Database(file).pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
  });

  it('brings a store of version 5 to the current version, keeping its count of wrong passwords', async () => {
    const file = storeInFreshFolder();
    await openStore();
    fillStore();
    closeStore();
    const older = new Database(file);
    older.exec('DROP TABLE wrongPasswordsBootClock; PRAGMA user_version = 5;');
    older.close();
    await openStore();
    expect(store().objects('wrongPasswords')).toEqual([
      { id: '0', inARow: '5', waitEndsAt: '1767225630000' },
    ]);
    expect(store().objects('wrongPasswordsBootClock')).toEqual([]);
    closeStore();
    expect(new Database(file).pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
  });

  it('brings a store from an older version to the current version and keeps its rows', async () => {
    const file = storeInFreshFolder();
    const older = new Database(file);
    older.exec(
      `CREATE TABLE devices (phone TEXT NOT NULL PRIMARY KEY, name TEXT NOT NULL, sim TEXT NOT NULL);
       INSERT INTO devices VALUES ('09120000001', 'پژو', '0');
       PRAGMA user_version = 2;`,
    );
    older.close();
    await openStore();
    expect(store().objects('devices')).toEqual([unit]);
    expect(store().objects('config')).toEqual([]);
    closeStore();
    expect(new Database(file).pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
  });

  describe.each([
    [
      'the store has a newer schema version',
      () => folderHolding(`PRAGMA user_version = ${SCHEMA_VERSION + 1}`),
    ],
    ['a table lacks a field', () => folderHolding('CREATE TABLE sound (name TEXT)')],
    ['the folder does not exist', () => '/nonexistent/korvane'],
  ])('when %s', (_, location) => {
    it.each([
      ['the open handle', async () => void (await openStore())],
      ['no handle', async () => closeStore()],
    ])('the open fails and leaves %s published', async (__, before) => {
      await before();
      const published = db();
      setDatabaseDirectory(location());
      await expect(openStore()).rejects.toThrow();
      expect(db()).toBe(published);
      if (published) expect(published.objects('config')).toEqual([]);
    });
  });
});

describe('the first tables of a file', () => {
  /**
   * A connection to the store's file that keeps the SQL of every exec; with `failing`, an exec
   * whose SQL holds it runs only up to there and then fails.
   */
  function recordedConnection(failing?: string) {
    const connection = openSqlite(DATABASE_NAME);
    const execs: string[] = [];
    const recorded: SqliteConnection = {
      ...connection,
      exec: (sql) => {
        execs.push(sql);
        const failsAt = failing === undefined ? -1 : sql.indexOf(failing);
        if (failsAt < 0) return connection.exec(sql);
        connection.exec(sql.slice(0, failsAt));
        throw new Error('the disk is full');
      },
    };
    const settings = () =>
      connection.all('SELECT * FROM pragma_journal_mode, pragma_synchronous', []);
    return { connection: recorded, execs, settings };
  }

  afterEach(() => closeStore());

  it.each([0, 1, 2])(
    'are made on an empty file without a journal on disk, and the file keeps synchronous %s',
    (synchronous) => {
      storeInFreshFolder();
      const { connection, execs, settings } = recordedConnection();
      connection.exec(`PRAGMA synchronous = ${synchronous}`);
      prepareSchema(connection);
      expect(execs[1]).toMatch(/^PRAGMA journal_mode = MEMORY;\nPRAGMA synchronous = OFF;\nBEGIN;/);
      expect(settings()).toEqual([{ journal_mode: 'delete', synchronous }]);
      connection.close();
    },
  );

  it('are made in a journalled transaction on a file that has pages', () => {
    folderHolding(
      'CREATE TABLE devices (phone TEXT NOT NULL PRIMARY KEY, name TEXT NOT NULL, sim TEXT NOT NULL); PRAGMA user_version = 2;',
    );
    const { connection, execs, settings } = recordedConnection();
    prepareSchema(connection);
    expect(execs).toHaveLength(1);
    expect(execs[0]).toMatch(/^BEGIN;/);
    expect(settings()).toEqual([{ journal_mode: 'delete', synchronous: 2 }]);
    connection.close();
  });

  it('leave the file its own settings when their making fails', () => {
    storeInFreshFolder();
    const { connection, settings } = recordedConnection('COMMIT;');
    expect(() => prepareSchema(connection)).toThrow('the disk is full');
    expect(settings()).toEqual([{ journal_mode: 'delete', synchronous: 2 }]);
    expect(connection.all('SELECT name FROM sqlite_schema', [])).toEqual([]);
    connection.close();
  });
});

/** A fresh folder whose store file was made by the given SQL. */
function folderHolding(sql: string): string {
  const file = storeInFreshFolder();
  const other = new Database(file);
  other.exec(sql);
  other.close();
  return path.dirname(file);
}
