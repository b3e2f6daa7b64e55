import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Database from 'better-sqlite3';
import { openSync, readdirSync, writeFileSync, writeSync, closeSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import path from 'node:path';
import Toast from 'react-native-toast-message';

import { smsReceiverTask } from '../intake/smsReceiverTask';
import { setDatabaseDirectory } from '../persistence/sqliteDriver.node';
import { closeStore, DATABASE_NAME, db } from '../persistence/store';
import { registrationSignFake } from '../platform/registrationSign/fake';
import { screenLockFake } from '../platform/screenLock/fake';
import { startAppFake } from '../platform/startApp/fake';
import { configRow, unitRow, openTestStore } from '../test/factories';
import { tempFolders } from '../test/tempFolders';
import { Root } from './Root';

const UNIT = unitRow({ phone: '09351112233' });
const IMPACT = { SMSs: [{ phone: UNIT.phone, body: 'ضربه به ماشین' }] };
const REGISTRATION_TITLE = 'مشخصات را وارد نمایید';
const OUTDATED = 'این نسخه از برنامه قدیمی است؛ لطفاً آن را به‌روز کنید';
const REBUILT = 'اطلاعات برنامه آسیب دیده بود و از نو ساخته شد';
const LOCK_REFUSED =
  'اطلاعات ثبت‌شده برنامه از دست رفته است؛ برای ثبت دوباره، قفل صفحه گوشی را تأیید کنید';

function withDatabase(file: string, sql: string) {
  const database = new Database(file);
  database.exec(sql);
  database.close();
}

const damages: [string, (file: string) => void][] = [
  [
    'a page overwritten',
    (file) => {
      const handle = openSync(file, 'r+');
      // Page 2 is the root of the first table the store made.
      writeSync(handle, randomBytes(4096), 0, 4096, 4096);
      closeSync(handle);
    },
  ],
  ['a table dropped', (file) => withDatabase(file, 'DROP TABLE devices')],
  [
    'a column renamed',
    (file) => withDatabase(file, 'ALTER TABLE config RENAME COLUMN lock TO locked'),
  ],
  ['garbage', (file) => writeFileSync(file, randomBytes(20000))],
];

const tempFolder = tempFolders('korvane-damaged');

/** A registered store in a folder of its own, damaged as given; yields the folder. */
async function damagedStore(damage: (file: string) => void): Promise<string> {
  const folder = tempFolder();
  setDatabaseDirectory(folder);
  await openTestStore({ config: configRow(), devices: [UNIT] });
  closeStore();
  damage(path.join(folder, DATABASE_NAME));
  return folder;
}

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show');
});

afterEach(() => {
  jest.restoreAllMocks();
  setDatabaseDirectory(undefined);
});

describe('a damaged store', () => {
  it.each(damages)(
    'with %s: the background road drops the SMS with one warning and repairs nothing; the UI keeps the file aside and starts on the registration form; the background road then works',
    async (_, damage) => {
      const folder = await damagedStore(damage);

      await smsReceiverTask(IMPACT);
      expect(startAppFake.starts).toEqual([]);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(readdirSync(folder).filter((name) => name.includes('damaged'))).toEqual([]);

      const view = render(<Root />);
      expect(await screen.findByText(REGISTRATION_TITLE, {}, { timeout: 20000 })).toBeTruthy();
      await waitFor(() =>
        expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: REBUILT })),
      );
      expect(readdirSync(folder)).toContainEqual(
        expect.stringMatching(/^korvane\.db\.damaged-\d+$/),
      );
      // What registration writes, and the background road handles the next SMS on it.
      db()!.write(() => {
        db()!.create('config', configRow());
        db()!.create('devices', UNIT);
      });
      view.unmount();
      await smsReceiverTask(IMPACT);
      expect(startAppFake.starts).toEqual([
        { event: 'zardeBeMashinDialog', json: JSON.stringify(UNIT), alarmSound: 'alarm_stroke' },
      ]);
    },
  );

  it('of a newer app: the update screen, the file left exactly as it was, the background road dropping the SMS', async () => {
    const folder = await damagedStore((file) => withDatabase(file, 'PRAGMA user_version = 9'));

    render(<Root />);
    expect(await screen.findByText(OUTDATED, {}, { timeout: 20000 })).toBeTruthy();
    expect(readdirSync(folder)).toEqual([DATABASE_NAME]);
    const kept = new Database(path.join(folder, DATABASE_NAME));
    expect(kept.pragma('user_version', { simple: true })).toBe(9);
    expect(kept.prepare('SELECT phone FROM devices').all()).toEqual([{ phone: UNIT.phone }]);
    kept.close();

    await smsReceiverTask(IMPACT);
    expect(startAppFake.starts).toEqual([]);
  });

  describe('that held a registration (its sign standing outside the store)', () => {
    async function startOnIt() {
      const folder = await damagedStore(damages[0][1]);
      registrationSignFake.set(true);
      render(<Root />);
      await waitFor(() => expect(screenLockFake.pendingPrompts).toBe(1), { timeout: 20000 });
      expect(screen.queryByText(REGISTRATION_TITLE)).toBeNull();
      return folder;
    }

    it.each(['confirmed', 'none'] as const)(
      'asks for the screen lock before the registration form, which follows on %p',
      async (answer) => {
        await startOnIt();
        await act(async () => screenLockFake.answer(answer));
        expect(await screen.findByText(REGISTRATION_TITLE, {}, { timeout: 20000 })).toBeTruthy();
        expect(registrationSignFake.present).toBe(false);
      },
    );

    it('stays on a notice when the screen lock is refused, removes nothing more, and asks again', async () => {
      const folder = await startOnIt();
      await act(async () => screenLockFake.answer('refused'));
      expect(await screen.findByText(LOCK_REFUSED)).toBeTruthy();
      expect(registrationSignFake.present).toBe(true);
      const files = readdirSync(folder).sort();

      fireEvent.press(screen.getByText('تلاش دوباره'));
      await waitFor(() => expect(screenLockFake.pendingPrompts).toBe(1));
      expect(readdirSync(folder).sort()).toEqual(files);
      await act(async () => screenLockFake.answer('confirmed'));
      expect(await screen.findByText(REGISTRATION_TITLE, {}, { timeout: 20000 })).toBeTruthy();
    });
  });
});
