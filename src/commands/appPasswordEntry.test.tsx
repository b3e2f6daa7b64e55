import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { setAppPassword } from '../persistence/appPassword';
import type { SqliteConnection } from '../persistence/SqliteConnection';
import * as driver from '../persistence/sqliteDriver.node';
import { closeStore, db, openStore, wipeStore } from '../persistence/store';
import { readWrongPasswords } from '../persistence/wrongPasswords';
import { clocksFake } from '../platform/clocks/fake';
import { cryptoPrimitives } from '../platform/crypto';
import { deviceKeyFake } from '../platform/deviceKey/fake';
import { DeviceKeyInvalidatedError, DeviceKeyUnreadableError } from '../platform/deviceKey/types';
import { failureKind } from '../platform/failureKind';
import { checkEnteredPassword, waitAfterWrongPasswords, waitLeft } from './appPasswordEntry';

const RIGHT = '1234';
const WRONG = '9999';

let folder: string;

beforeEach(async () => {
  // A file of its own, so that a restart reopens what was written.
  folder = mkdtempSync(path.join(tmpdir(), 'korvane-guesses-'));
  driver.setDatabaseDirectory(folder);
  await openStore();
  await setAppPassword(RIGHT, 1000);
});

afterEach(() => {
  closeStore();
  driver.setDatabaseDirectory(undefined);
  rmSync(folder, { recursive: true, force: true });
  jest.restoreAllMocks();
});

async function wrongTimes(count: number) {
  for (let i = 0; i < count; i++) await expect(checkEnteredPassword(WRONG)).resolves.toBe('wrong');
}

describe('the wait after wrong passwords in a row', () => {
  it.each([
    { wrong: 0, seconds: 0 },
    { wrong: 4, seconds: 0 },
    { wrong: 5, seconds: 30 },
    { wrong: 6, seconds: 0 },
    { wrong: 9, seconds: 0 },
    { wrong: 10, seconds: 60 },
    { wrong: 15, seconds: 120 },
    { wrong: 20, seconds: 240 },
  ])('after $wrong is $seconds s', ({ wrong, seconds }) => {
    expect(waitAfterWrongPasswords(wrong)).toBe(seconds * 1000);
  });
});

describe('the time a wait has left on the two clocks', () => {
  // Five wrong passwords counted at wall clock W and boot clock B: a wait of 30 s on both.
  const W = Date.UTC(2026, 0, 1);
  const B = 3_600_000;
  const count = {
    inARow: 5,
    waitEndsAt: W + 30_000,
    bootClock: { countedAt: B, waitEndsAt: B + 30_000 },
  };
  const HOUR = 3_600_000;
  it.each([
    { when: 'just counted', wall: W, boot: B, left: 30 },
    { when: 'both clocks 10 s on', wall: W + 10_000, boot: B + 10_000, left: 20 },
    { when: 'the wall clock an hour forward, 10 s on', wall: W + HOUR, boot: B + 10_000, left: 20 },
    { when: 'the wall clock set back 20 s, 30 s on', wall: W + 10_000, boot: B + 30_000, left: 20 },
    { when: 'the wall clock set back a day', wall: W - 24 * HOUR, boot: B, left: 30 },
    { when: 'both clocks past the end', wall: W + 31_000, boot: B + 31_000, left: 0 },
    { when: 'a restart, the wall clock an hour forward', wall: W + HOUR, boot: 60_000, left: 0 },
    { when: 'a restart, the wall clock 10 s on', wall: W + 10_000, boot: 60_000, left: 20 },
    {
      when: 'a restart, the wall clock set back a day',
      wall: W - 24 * HOUR,
      boot: 1_000,
      left: 30,
    },
  ])('is $left s when $when', ({ wall, boot, left }) => {
    expect(waitLeft(count, { wall, sinceBoot: boot })).toBe(left * 1000);
  });

  it('goes by the wall clock alone for a count an earlier version stored without the boot clock', () => {
    const older = { inARow: 5, waitEndsAt: W + 30_000 };
    expect(waitLeft(older, { wall: W + 10_000, sinceBoot: B })).toBe(20_000);
    expect(waitLeft(older, { wall: W + HOUR, sinceBoot: B })).toBe(0);
  });

  it('is nothing after a number of wrong passwords that earns no wait, whatever ends are stored', () => {
    expect(waitLeft({ ...count, inARow: 4 }, { wall: W, sinceBoot: B })).toBe(0);
  });
});

describe('checkEnteredPassword', () => {
  it('checks nothing, not even the right password, while a wait runs, and checks again after it', async () => {
    await wrongTimes(5);
    clocksFake.elapse(29_999);
    await expect(checkEnteredPassword(RIGHT)).resolves.toBe('waiting');
    clocksFake.elapse(1);
    await expect(checkEnteredPassword(RIGHT)).resolves.toBe('accepted');
  });

  it('doubles the wait with each further five wrong passwords', async () => {
    await wrongTimes(5);
    clocksFake.elapse(30_000);
    await wrongTimes(5);
    clocksFake.elapse(59_999);
    await expect(checkEnteredPassword(RIGHT)).resolves.toBe('waiting');
    clocksFake.elapse(1);
    await wrongTimes(4);
    await expect(checkEnteredPassword(RIGHT)).resolves.toBe('accepted');
  });

  it('counts again from nothing after a right password', async () => {
    await wrongTimes(4);
    await expect(checkEnteredPassword(RIGHT)).resolves.toBe('accepted');
    await wrongTimes(4);
    await expect(checkEnteredPassword(RIGHT)).resolves.toBe('accepted');
    await wrongTimes(5);
    await expect(checkEnteredPassword(RIGHT)).resolves.toBe('waiting');
  });
});

async function restart() {
  closeStore();
  await openStore();
}

describe('the count of wrong passwords', () => {
  // Each case: what happens after five wrong passwords, and what the right one then meets.
  it.each([
    { between: 'a restart', after: restart, verdict: 'waiting' },
    {
      between: 'two restarts and 29 s',
      after: () =>
        restart()
          .then(restart)
          .then(() => clocksFake.elapse(29_000)),
      verdict: 'waiting',
    },
    {
      between: 'a restart and the whole wait',
      after: () => restart().then(() => clocksFake.elapse(30_000)),
      verdict: 'accepted',
    },
    {
      between: 'the clock set back a day',
      after: () => clocksFake.moveWallClock(-86_400_000),
      verdict: 'waiting',
    },
    {
      between: 'the clock set back a day, a refused check and 30 s',
      after: async () => {
        clocksFake.moveWallClock(-86_400_000);
        await expect(checkEnteredPassword(RIGHT)).resolves.toBe('waiting');
        clocksFake.elapse(30_000);
      },
      verdict: 'accepted',
    },
    {
      between: 'the clock set back a day and a restart, a refused check and 29 s',
      after: async () => {
        clocksFake.moveWallClock(-86_400_000);
        await restart();
        await expect(checkEnteredPassword(RIGHT)).resolves.toBe('waiting');
        clocksFake.elapse(29_999);
      },
      verdict: 'waiting',
    },
    {
      between: 'the clock set forward an hour',
      after: () => clocksFake.moveWallClock(3_600_000),
      verdict: 'waiting',
    },
    {
      between: 'the clock set forward an hour and a restart of the app',
      after: () => {
        clocksFake.moveWallClock(3_600_000);
        return restart();
      },
      verdict: 'waiting',
    },
    {
      between: 'the clock set forward an hour and the whole wait',
      after: () => {
        clocksFake.moveWallClock(3_600_000);
        clocksFake.elapse(30_000);
      },
      verdict: 'accepted',
    },
    {
      between: 'a restart of the phone, up for a minute since, and the clock set forward an hour',
      after: () => {
        clocksFake.reboot(60_000);
        clocksFake.moveWallClock(3_600_000);
      },
      verdict: 'accepted',
    },
    {
      between: 'a restart of the phone and 29 s',
      after: () => {
        clocksFake.reboot();
        clocksFake.elapse(29_999);
      },
      verdict: 'waiting',
    },
    {
      between: 'a reset and a new registration',
      after: async () => {
        wipeStore();
        await setAppPassword(RIGHT, 1000);
      },
      verdict: 'accepted',
    },
  ])('after five wrong, $between, the right password is $verdict', async ({ after, verdict }) => {
    await wrongTimes(5);
    await after();
    await expect(checkEnteredPassword(RIGHT)).resolves.toBe(verdict);
  });

  it('counts a check the app stopped while it hashed, and keeps counting after a restart', async () => {
    await wrongTimes(3);
    // The fourth check begins, and the app is stopped before it ends.
    void checkEnteredPassword(WRONG).catch(() => undefined);
    await restart();
    await wrongTimes(1);
    await expect(checkEnteredPassword(RIGHT)).resolves.toBe('waiting');
  });
});

describe('a check that fails to answer', () => {
  /** What the native module rejects with when its derivation fails. */
  const derivationFailure = () =>
    Object.assign(new Error('PBKDF2 failed: ProviderException'), { code: 'ERR_PBKDF2' });

  it.each([
    {
      failure: 'the derivation fails',
      fail: () =>
        jest.spyOn(cryptoPrimitives, 'pbkdf2Sha256').mockRejectedValueOnce(derivationFailure()),
      verdict: 'failed',
      logged: 'ERR_PBKDF2',
    },
    {
      failure: "the keystore's read fails",
      fail: () => deviceKeyFake.fail(new DeviceKeyUnreadableError('UnrecoverableKeyException')),
      verdict: 'failed',
      logged: 'ERR_DEVICE_KEY_UNREADABLE',
    },
    {
      failure: 'the keystore refuses the key for good',
      fail: () =>
        deviceKeyFake.fail(new DeviceKeyInvalidatedError('KeyPermanentlyInvalidatedException')),
      verdict: 'keyInvalidated',
      logged: 'ERR_DEVICE_KEY_INVALIDATED',
    },
  ])(
    'when $failure, is $verdict, logs its kind alone, and does not count as a wrong password',
    async ({ fail, verdict, logged }) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await wrongTimes(4);
      fail();
      await expect(checkEnteredPassword(RIGHT)).resolves.toBe(verdict);
      expect(warn.mock.calls).toEqual([[`The password could not be checked: ${logged}`]]);
      expect(readWrongPasswords(db()!).inARow).toBe(4);
      deviceKeyFake.answer();
      // The fifth wrong password is still the one that earns the wait.
      await wrongTimes(1);
      await expect(checkEnteredPassword(RIGHT)).resolves.toBe('waiting');
    },
  );

  it('lets the next try of the right password in once the keystore answers again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    deviceKeyFake.fail(new DeviceKeyUnreadableError('KeyStoreException'));
    await expect(checkEnteredPassword(RIGHT)).resolves.toBe('failed');
    deviceKeyFake.answer();
    await expect(checkEnteredPassword(RIGHT)).resolves.toBe('accepted');
  });

  it('names the Java class the module reports, never anything typed', () => {
    const native = Object.assign(
      new Error(
        "Call to function 'KorvaneNative.deviceKeyMac' has been rejected.\n→ Caused by: The device key failed: UnrecoverableKeyException",
      ),
      { code: 'ERR_DEVICE_KEY_UNREADABLE' },
    );
    expect(failureKind(native)).toBe(
      'ERR_DEVICE_KEY_UNREADABLE (The device key failed: UnrecoverableKeyException)',
    );
    expect(failureKind(new TypeError('1234'))).toBe('TypeError');
  });
});

describe('a try that cannot be counted', () => {
  const openSqlite = driver.openSqlite;
  /** Every connection the store opens from now on is `spoil`ed first. */
  const spoilConnections = (spoil: (connection: SqliteConnection) => SqliteConnection) =>
    jest.spyOn(driver, 'openSqlite').mockImplementation((name) => spoil(openSqlite(name)));

  it.each([
    {
      failure: 'the disk is full (a write refused as expo-sqlite on Android reports it)',
      code: 'SQLITE_FULL',
      spoil: (connection: SqliteConnection): SqliteConnection => ({
        ...connection,
        run: (sql, params) => {
          if (/^(INSERT|UPDATE|DELETE)/.test(sql)) {
            throw new Error(
              "Call to function 'NativeStatement.runSync' has been rejected.\n→ Caused by: Error code \r: database or disk is full",
            );
          }
          return connection.run(sql, params);
        },
      }),
    },
    {
      failure: 'SQLite may only read the file',
      code: 'SQLITE_READONLY',
      spoil: (connection: SqliteConnection): SqliteConnection => {
        connection.exec('PRAGMA query_only = ON');
        return connection;
      },
    },
  ])(
    'when $failure, checks no password, logs the code alone, and changes no count',
    async ({ spoil, code }) => {
      await wrongTimes(2);
      const spoiled = spoilConnections(spoil);
      await restart();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const derive = jest.spyOn(cryptoPrimitives, 'pbkdf2Sha256');

      await expect(checkEnteredPassword(RIGHT)).resolves.toBe('notStored');
      await expect(checkEnteredPassword(WRONG)).resolves.toBe('notStored');
      expect(derive).not.toHaveBeenCalled();
      expect(warn.mock.calls).toEqual([
        [`The wrong passwords could not be counted: ${code}`],
        [`The wrong passwords could not be counted: ${code}`],
      ]);

      // Room again: the count is where it was, and the right password gets in.
      spoiled.mockRestore();
      await restart();
      expect(readWrongPasswords(db()!).inARow).toBe(2);
      await expect(checkEnteredPassword(RIGHT)).resolves.toBe('accepted');
    },
  );

  it('lets the right password in when only forgetting the count fails', async () => {
    await wrongTimes(2);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = db()!;
    // Only forgetting deletes the count itself; counting replaces the boot clock's row alone.
    const deleteRows = store.deleteAll.bind(store);
    const deleteAll = jest.spyOn(store, 'deleteAll').mockImplementation((type) => {
      if (type !== 'wrongPasswords') return deleteRows(type);
      throw Object.assign(new Error('database or disk is full'), { code: 'SQLITE_FULL' });
    });
    await expect(checkEnteredPassword(RIGHT)).resolves.toBe('accepted');
    expect(warn.mock.calls).toEqual([['The wrong passwords could not be forgotten: SQLITE_FULL']]);
    deleteAll.mockRestore();
  });
});
