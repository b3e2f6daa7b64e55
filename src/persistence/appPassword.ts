import { cryptoPrimitives } from '../platform/crypto';
import { fromBase64, isBase64, toBase64 } from '../platform/crypto/base64';
import { deviceKey } from '../platform/deviceKey';
import type { DeviceKeyUse } from '../platform/deviceKey/types';
import { asciiDigits } from './digits';
import { readSettings, SETTINGS_ID, updateSettings } from './settings';
import { openedStore } from './store';

/** The work factor of a new hash; a stored hash carries its own. */
export const PASSWORD_ITERATIONS = 600_000;
const SALT_LENGTH = 16;
const KEY_LENGTH = 32;
/** The stored form's version: PBKDF2 over the device key's HMAC of the password. */
const SCHEME = 'pbkdf2_sha256_devicekey';
/** The earlier form, PBKDF2 over the password itself: still checked, and replaced on a match. */
const EARLIER_SCHEME = 'pbkdf2_sha256';

interface PasswordHash {
  scheme: typeof SCHEME | typeof EARLIER_SCHEME;
  iterations: number;
  salt: Uint8Array;
  key: Uint8Array;
}

/**
 * The phone's key for the password is not there (the store was restored onto another phone):
 * no password can be checked until the app is reset.
 */
export class DeviceKeyMissingError extends Error {
  name = 'DeviceKeyMissingError';

  constructor() {
    super("The stored password needs this phone's key, which is not there");
  }
}

const encoder = new TextEncoder();

/** The most iterations a stored hash may ask for: beyond, a check would hang the app. */
const MAX_ITERATIONS = 10_000_000;

/**
 * `<scheme>$<iterations>$<salt base64>$<key base64>` as its parts, the scheme either form's;
 * 'outOfBounds' for that form with more iterations than the bound or a key of another length;
 * undefined for any other text (a password an earlier version kept in clear).
 */
function parseHash(stored: string): PasswordHash | 'outOfBounds' | undefined {
  const [scheme, iterations, salt, key, ...rest] = stored.split('$');
  if (scheme !== SCHEME && scheme !== EARLIER_SCHEME) return undefined;
  if (rest.length > 0 || !/^[1-9][0-9]{0,9}$/.test(iterations ?? '')) return undefined;
  if (!isBase64(salt ?? '') || !isBase64(key ?? '') || key === '') return undefined;
  const hash: PasswordHash = {
    scheme,
    iterations: Number(iterations),
    salt: fromBase64(salt),
    key: fromBase64(key),
  };
  if (hash.iterations > MAX_ITERATIONS || hash.key.length !== KEY_LENGTH) return 'outOfBounds';
  return hash;
}

/** Compares in time that depends only on the lengths, never on where the bytes differ. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  let difference = a.length ^ b.length;
  for (let i = 0; i < Math.max(a.length, b.length); i++) difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return difference === 0;
}

/**
 * What PBKDF2 runs over in the stored form: the device key's HMAC of the password text, so that
 * the work of a guess needs the phone. A check (`existing`) needs the key there already.
 */
async function devicePassword(pin: string, use: DeviceKeyUse): Promise<Uint8Array> {
  const mac = await deviceKey.mac(encoder.encode(pin), use);
  if (!mac) throw new DeviceKeyMissingError();
  return mac;
}

/**
 * A new salted hash of the password text, in the stored form: under the device key there
 * (made if this is its first use), or under a new one for a registration (`renew`), which
 * replaces a key the keystore can no longer use. `iterations` is for tests and the bench, where
 * the full work factor only costs time; the app always takes the default.
 */
export async function hashAppPassword(
  pin: string,
  iterations = PASSWORD_ITERATIONS,
  use: Exclude<DeviceKeyUse, 'existing'> = 'createIfMissing',
): Promise<string> {
  const salt = cryptoPrimitives.randomBytes(SALT_LENGTH);
  const key = await cryptoPrimitives.pbkdf2Sha256(
    await devicePassword(pin, use),
    salt,
    iterations,
    KEY_LENGTH,
  );
  return [SCHEME, iterations, toBase64(salt), toBase64(key)].join('$');
}

function storePassword(password: string, replacing?: string): void {
  const store = openedStore();
  store.write(() => {
    const settings = readSettings(store);
    if (replacing === undefined && !settings) {
      store.create('config', { id: SETTINGS_ID, password });
    } else if (settings && (replacing === undefined || settings.password === replacing)) {
      updateSettings({ password }, store);
    }
  });
}

/**
 * Stores a new salted hash of the password, its Persian and Arabic-Indic digits as ASCII,
 * creating the `config` row (id "0", every other field at its default) when there is none: a
 * registration, whose hash is made under a new device key. Inside the caller's write
 * transaction it joins that one. When `stillWanted` says no once the hash is ready (its dialog
 * went away meanwhile), nothing is stored.
 */
export async function setAppPassword(
  pin: string,
  iterations = PASSWORD_ITERATIONS,
  stillWanted: () => boolean = () => true,
): Promise<void> {
  // An empty password could never be checked again (see checkAppPassword).
  if (pin === '') throw new Error('The app password cannot be empty');
  const registering = readSettings(openedStore()) === undefined;
  const hash = await hashAppPassword(
    asciiDigits(pin),
    iterations,
    registering ? 'renew' : 'createIfMissing',
  );
  if (stillWanted()) storePassword(hash);
}

async function matches(pin: string, stored: string, hash: PasswordHash | undefined) {
  const given = encoder.encode(pin);
  if (!hash) return sameBytes(given, encoder.encode(stored));
  const password = hash.scheme === SCHEME ? await devicePassword(pin, 'existing') : given;
  const key = await cryptoPrimitives.pbkdf2Sha256(password, hash.salt, hash.iterations, KEY_LENGTH);
  return sameBytes(key, hash.key);
}

/**
 * True when a `config` row exists and the password matches it, its Persian and Arabic-Indic
 * digits read as ASCII. What an earlier version stored (the password in clear, the hash of the
 * text as typed, or a hash without the device key) is compared too and, on a match, replaced at
 * once by the hash in the stored form that the ASCII reading checks against. Rejects with
 * `DeviceKeyMissingError` when the stored hash needs a device key that is not there, with the
 * device key's errors when the keystore fails, and with the derivation's when it fails.
 */
export async function checkAppPassword(pin: string): Promise<boolean> {
  const stored = readSettings()?.password;
  if (stored === undefined || pin === '') return false;
  const hash = parseHash(stored);
  if (hash === 'outOfBounds') {
    console.warn('The stored password hash asks for more work or another key than allowed');
    return false;
  }
  const ascii = asciiDigits(pin);
  const right = await matches(ascii, stored, hash);
  if (right && hash?.scheme === SCHEME) return true;
  // This version hashes only the ASCII reading, so only an earlier form can hold the text as typed.
  const typedMayMatch = ascii !== pin && hash?.scheme !== SCHEME;
  if (!right && (!typedMayMatch || !(await matches(pin, stored, hash)))) return false;
  try {
    storePassword(await hashAppPassword(ascii), stored);
  } catch (error) {
    // The password was right; the upgrade is tried again at the next check.
    console.warn('The stored password could not be replaced by its hash', error);
  }
  return true;
}
