import { createHmac, pbkdf2Sync, randomBytes } from 'node:crypto';

import { cryptoPrimitives } from '../platform/crypto';
import { deviceKeyFake } from '../platform/deviceKey/fake';
import { DeviceKeyInvalidatedError, DeviceKeyUnreadableError } from '../platform/deviceKey/types';
import {
  DeviceKeyMissingError,
  PASSWORD_ITERATIONS,
  checkAppPassword,
  hashAppPassword,
  setAppPassword,
} from './appPassword';
import { asciiDigits } from './digits';
import { closeStore, db, openStore } from './store';
import type { Store } from './types';

// Most cases hash with few iterations to stay quick; the full work factor has its own tests.
const QUICK = 1000;

function store(): Store {
  const open = db();
  if (!open) throw new Error('no store');
  return open;
}

const storedPassword = () => store().objects('config')[0]?.password;

/** The stored form of this version: the device key's HMAC of the password under PBKDF2. */
const STORED_FORM = /^pbkdf2_sha256_devicekey\$600000\$/;

/** What an earlier version stored: PBKDF2 over the password text itself, with no device key. */
function earlierHash(text: string, iterations = QUICK): string {
  const salt = randomBytes(16);
  const key = pbkdf2Sync(Buffer.from(text, 'utf8'), salt, iterations, 32, 'sha256');
  return ['pbkdf2_sha256', iterations, salt.toString('base64'), key.toString('base64')].join('$');
}

beforeEach(async () => {
  await openStore();
});

afterEach(() => closeStore());

describe('setAppPassword', () => {
  it('creates the config row with every other field at its default, at the full work factor', async () => {
    await setAppPassword('1234');
    expect(store().objects('config')).toEqual([
      {
        id: '0',
        password: expect.stringMatching(
          /^pbkdf2_sha256_devicekey\$600000\$[A-Za-z0-9+/]{22}==\$[A-Za-z0-9+/]{43}=$/,
        ),
        fingerprint: false,
        passwordEnable: false,
        lock: false,
        clickSound: true,
      },
    ]);
    expect(PASSWORD_ITERATIONS).toBe(600_000);
    await expect(checkAppPassword('1234')).resolves.toBe(true);
  });

  it("stores PBKDF2-HMAC-SHA256, under the stored salt, of the device key's HMAC of the UTF-8 text, its digits in ASCII", async () => {
    await setAppPassword('رمز ۱۲۳۴', QUICK);
    const [, iterations, salt, key] = storedPassword()!.split('$');
    const derive = (password: Buffer) =>
      pbkdf2Sync(password, Buffer.from(salt, 'base64'), Number(iterations), 32, 'sha256');
    const text = Buffer.from('رمز 1234', 'utf8');
    const mac = createHmac('sha256', deviceKeyFake.key!).update(text).digest();
    expect(Buffer.from(key, 'base64')).toEqual(derive(mac));
    // The row alone is not enough to try a guess: PBKDF2 over the text misses.
    expect(Buffer.from(key, 'base64')).not.toEqual(derive(text));
    expect(Buffer.from(salt, 'base64')).toHaveLength(16);
  });

  it('stores a different text for the same password each time, and both are accepted', async () => {
    await setAppPassword('1234', QUICK);
    const first = storedPassword();
    await expect(checkAppPassword('1234')).resolves.toBe(true);
    await setAppPassword('1234', QUICK);
    expect(storedPassword()).not.toBe(first);
    expect(store().objects('config')).toHaveLength(1);
    await expect(checkAppPassword('1234')).resolves.toBe(true);
  });

  it('keeps the other config fields when the password changes', async () => {
    await setAppPassword('1234', QUICK);
    store().update('config', '0', { passwordEnable: true, clickSound: false });
    await setAppPassword('5678', QUICK);
    expect(store().objects('config')[0]).toMatchObject({ passwordEnable: true, clickSound: false });
    await expect(checkAppPassword('1234')).resolves.toBe(false);
    await expect(checkAppPassword('5678')).resolves.toBe(true);
  });

  it("writes inside the caller's transaction and falls with it", async () => {
    const unit = { phone: '09120000001', name: 'پژو', sim: '0' };
    await store().writeAsync(async () => {
      await setAppPassword('1234', QUICK);
      store().create('devices', unit);
    });
    expect(store().objects('devices')).toEqual([unit]);
    store().deleteAll('config');

    await expect(
      store().writeAsync(async () => {
        await setAppPassword('1234', QUICK);
        throw new Error('registration failed');
      }),
    ).rejects.toThrow('registration failed');
    expect(store().objects('config')).toEqual([]);
  });

  it('refuses an empty password, which could never be checked', async () => {
    await expect(setAppPassword('', QUICK)).rejects.toThrow();
    expect(store().objects('config')).toEqual([]);
  });
});

describe('checkAppPassword', () => {
  it.each([
    ['a wrong password', '1235'],
    ['an empty text', ''],
    ['the password with a trailing space', '1234 '],
  ])('refuses %s', async (_, given) => {
    await setAppPassword('1234', QUICK);
    await expect(checkAppPassword(given)).resolves.toBe(false);
  });

  it('refuses everything without a config row or an open store', async () => {
    await expect(checkAppPassword('1234')).resolves.toBe(false);
    closeStore();
    await expect(checkAppPassword('1234')).resolves.toBe(false);
  });

  it('refuses a stored hash whose key was altered', async () => {
    await setAppPassword('1234', QUICK);
    const [scheme, iterations, salt, key] = storedPassword()!.split('$');
    const altered = (key[0] === 'A' ? 'B' : 'A') + key.slice(1);
    store().update('config', '0', { password: [scheme, iterations, salt, altered].join('$') });
    await expect(checkAppPassword('1234')).resolves.toBe(false);
  });
});

describe('the parameters of a stored hash', () => {
  // A stored text of the hash form with its iterations or key length replaced.
  async function storedWith(change: { iterations?: string; keyBytes?: number }) {
    const [scheme, iterations, salt] = (await hashAppPassword('1234', QUICK)).split('$');
    const key = Buffer.alloc(change.keyBytes ?? 32, 7).toString('base64');
    return [scheme, change.iterations ?? iterations, salt, key].join('$');
  }

  it.each([
    { what: 'ten billion iterations', change: { iterations: '9999999999' } },
    { what: 'one iteration over the bound', change: { iterations: '10000001' } },
    { what: 'a key of 31 bytes', change: { keyBytes: 31 } },
    { what: 'a key of 64 bytes', change: { keyBytes: 64 } },
  ])('refuses every password, with one warning, for $what', async ({ change }) => {
    const password = await storedWith(change);
    store().create('config', { id: '0', password });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(checkAppPassword('1234')).resolves.toBe(false);
    await expect(checkAppPassword(password)).resolves.toBe(false);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls.flat().join(' ')).not.toContain(password);
    expect(storedPassword()).toBe(password);
    warn.mockRestore();
  });
});

describe('a password an earlier version stored in clear', () => {
  beforeEach(() => {
    store().create('config', { id: '0', password: '1234', passwordEnable: true });
  });

  it.each(['4321', '', '1234 ', '123'])('is kept as it was after a refused %p', async (given) => {
    await expect(checkAppPassword(given)).resolves.toBe(false);
    expect(storedPassword()).toBe('1234');
  });

  it('is replaced by its hash after one accepted check, and still accepted', async () => {
    await expect(checkAppPassword('1234')).resolves.toBe(true);
    expect(storedPassword()).toMatch(STORED_FORM);
    expect(store().objects('config')[0]).toMatchObject({ passwordEnable: true });
    await expect(checkAppPassword('1234')).resolves.toBe(true);
    await expect(checkAppPassword('4321')).resolves.toBe(false);
  });

  it.each(['pbkdf2_sha256$1000$bm90IGJhc2U2NA', 'pbkdf2_sha256$x$AAAA$AAAA'])(
    'counts a text that only resembles the hash form as a clear password: %p',
    async (legacy) => {
      store().update('config', '0', { password: legacy });
      await expect(checkAppPassword(legacy)).resolves.toBe(true);
      expect(storedPassword()).toMatch(STORED_FORM);
    },
  );
});

describe('Persian and Arabic-Indic digits', () => {
  // `stored` is what the store holds before the check: a password set by this version, or what an
  // earlier one wrote (the hash of the text as typed, or the text in clear).
  const cases: {
    stored: 'set' | 'typedHash' | 'clear';
    registered: string;
    typed: string;
    accepted: boolean;
  }[] = [
    { stored: 'set', registered: '۲۴۶۸', typed: '2468', accepted: true },
    { stored: 'set', registered: '۲۴۶۸', typed: '۲۴۶۸', accepted: true },
    { stored: 'set', registered: '۲۴۶۸', typed: '٢٤٦٨', accepted: true },
    { stored: 'set', registered: '1234', typed: '۱۲۳۴', accepted: true },
    { stored: 'set', registered: '1234', typed: '۱۲۳۵', accepted: false },
    { stored: 'set', registered: 'رمز۱۲', typed: 'رمز12', accepted: true },
    { stored: 'set', registered: 'a1b2', typed: 'A1b2', accepted: false },
    { stored: 'set', registered: '12-34', typed: '1234', accepted: false },
    { stored: 'typedHash', registered: '۲۴۶۸', typed: '۲۴۶۸', accepted: true },
    { stored: 'typedHash', registered: '۲۴۶۸', typed: '2468', accepted: false },
    { stored: 'typedHash', registered: '۲۴۶۸', typed: '۲۴۶۹', accepted: false },
    { stored: 'clear', registered: '۱۲۳۴', typed: '۱۲۳۴', accepted: true },
    { stored: 'clear', registered: '۱۲۳۴', typed: '1234', accepted: false },
  ];

  async function storeAs(stored: (typeof cases)[number]['stored'], registered: string) {
    if (stored === 'set') return setAppPassword(registered, QUICK);
    const password = stored === 'clear' ? registered : earlierHash(registered);
    store().create('config', { id: '0', password });
  }

  it.each(cases)(
    '$stored $registered, typed $typed: accepted $accepted',
    async ({ stored, registered, typed, accepted }) => {
      await storeAs(stored, registered);
      const before = storedPassword();
      await expect(checkAppPassword(typed)).resolves.toBe(accepted);
      const upgraded = accepted && stored !== 'set';
      expect(storedPassword() !== before).toBe(upgraded);
      if (upgraded) {
        // From now on the ASCII reading is what is stored, so every writing of the digits passes.
        expect(storedPassword()).toMatch(STORED_FORM);
        await expect(checkAppPassword(asciiDigits(typed))).resolves.toBe(true);
      }
    },
  );
});

describe('a wrong password typed in Persian digits', () => {
  it('is derived once against the stored form, which holds only the ASCII reading', async () => {
    await setAppPassword('1234', QUICK);
    const derive = jest.spyOn(cryptoPrimitives, 'pbkdf2Sha256');
    await expect(checkAppPassword('۱۲۳۵')).resolves.toBe(false);
    expect(derive).toHaveBeenCalledTimes(1);
    derive.mockRestore();
  });
});

describe('the device key', () => {
  it('is needed to check a stored row: without it the check rejects as such and changes nothing', async () => {
    await setAppPassword('1234', QUICK);
    const before = storedPassword();
    deviceKeyFake.lose();
    await expect(checkAppPassword('1234')).rejects.toThrow(DeviceKeyMissingError);
    await expect(checkAppPassword('9999')).rejects.toThrow(DeviceKeyMissingError);
    expect(storedPassword()).toBe(before);
  });

  it('of another phone refuses the right password of a row made on this one', async () => {
    await setAppPassword('1234', QUICK);
    deviceKeyFake.lose();
    // Another phone's first use makes a key of its own.
    await hashAppPassword('0000', QUICK);
    await expect(checkAppPassword('1234')).resolves.toBe(false);
  });

  it('is made at the first password stored, and kept for the next', async () => {
    expect(deviceKeyFake.key).toBeUndefined();
    await setAppPassword('1234', QUICK);
    const key = deviceKeyFake.key;
    expect(key).toHaveLength(32);
    await setAppPassword('5678', QUICK);
    expect(deviceKeyFake.key).toBe(key);
  });

  it('is made anew by a registration, which replaces a key the keystore can no longer use', async () => {
    await hashAppPassword('0000', QUICK);
    const unusable = deviceKeyFake.key;
    await setAppPassword('1234', QUICK);
    expect(deviceKeyFake.key).toHaveLength(32);
    expect(deviceKeyFake.key).not.toEqual(unusable);
    await expect(checkAppPassword('1234')).resolves.toBe(true);
  });

  it.each([
    ['cannot read the key', new DeviceKeyUnreadableError('UnrecoverableKeyException')],
    ['can no longer use the key', new DeviceKeyInvalidatedError('KeyPermanentlyInvalidated')],
  ])('fails the check as such when the keystore %s, changing nothing', async (_, failure) => {
    await setAppPassword('1234', QUICK);
    const [before, key] = [storedPassword(), deviceKeyFake.key];
    deviceKeyFake.fail(failure);
    await expect(checkAppPassword('1234')).rejects.toBe(failure);
    expect([storedPassword(), deviceKeyFake.key]).toEqual([before, key]);
    deviceKeyFake.answer();
    await expect(checkAppPassword('1234')).resolves.toBe(true);
  });
});

describe('a hash of the earlier form, without the device key', () => {
  it.each([
    ['with the device key made already', true],
    ['on a phone with no device key yet', false],
  ])('is accepted and replaced by the stored form, %s', async (_, keyMade) => {
    if (keyMade) await hashAppPassword('0000', QUICK);
    store().create('config', { id: '0', password: earlierHash('2468'), clickSound: false });
    await expect(checkAppPassword('2468')).resolves.toBe(true);
    expect(storedPassword()).toMatch(STORED_FORM);
    expect(store().objects('config')[0]).toMatchObject({ clickSound: false });
    await expect(checkAppPassword('2468')).resolves.toBe(true);
    await expect(checkAppPassword('2469')).resolves.toBe(false);
  });

  it('is kept as it was after a refused check', async () => {
    const earlier = earlierHash('2468');
    store().create('config', { id: '0', password: earlier });
    await expect(checkAppPassword('2469')).resolves.toBe(false);
    expect(storedPassword()).toBe(earlier);
  });
});
