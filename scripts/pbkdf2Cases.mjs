/**
 * Cases for the native module's PBKDF2, derived here by Node's pbkdf2Sync: random binary
 * passwords (the device key's MAC of the password is 32 arbitrary bytes), random text passwords
 * in UTF-8, the lengths where HMAC's key handling changes, the published vectors, and one case at
 * the app's work factor. Fresh random cases each run; a failing one is printed whole.
 */
import { Buffer } from 'node:buffer';
import { pbkdf2Sync, randomBytes, randomInt } from 'node:crypto';

/** Characters a password may hold: ASCII, Persian and Arabic-Indic digits, Persian letters, U+200C, emoji. */
const TEXT_RANGES = [
  [0x20, 0x7e],
  [0x6f0, 0x6f9],
  [0x660, 0x669],
  [0x621, 0x64a],
  [0x200c, 0x200c],
  [0x1f600, 0x1f64f],
];

/** @param {number} length */
function randomText(length) {
  let text = '';
  for (let i = 0; i < length; i++) {
    const [from, to] = TEXT_RANGES[randomInt(TEXT_RANGES.length)];
    text += String.fromCodePoint(from + randomInt(to - from + 1));
  }
  return text;
}

const KEY_LENGTHS = [1, 16, 31, 32, 33, 64, 100];

/**
 * @param {string} kind
 * @param {Buffer} password
 * @param {Buffer} salt
 * @param {number} iterations
 * @param {number} keyLength
 */
function derivationCase(kind, password, salt, iterations, keyLength) {
  const key = pbkdf2Sync(password, salt, iterations, keyLength, 'sha256');
  return { kind, password, salt, iterations, keyLength, key };
}

/**
 * @param {string} kind
 * @param {Buffer} password
 */
const random = (kind, password) =>
  derivationCase(
    kind,
    password,
    randomBytes(randomInt(33)),
    1 + randomInt(300),
    KEY_LENGTHS[randomInt(KEY_LENGTHS.length)],
  );

/** The app's work factor, as a stored hash has it. */
export const PASSWORD_ITERATIONS = 600_000;

export function pbkdf2Cases() {
  /** @param {string} text */
  const utf8 = (text) => Buffer.from(text, 'utf8');
  const salt = randomBytes(16);
  return [
    derivationCase('published', utf8('password'), utf8('salt'), 4096, 32),
    derivationCase('edge', Buffer.alloc(0), salt, 10, 32),
    derivationCase('edge', Buffer.alloc(1), salt, 10, 32),
    ...[63, 64, 65, 200].map((length) => derivationCase('edge', randomBytes(length), salt, 10, 32)),
    derivationCase('workFactor', randomBytes(32), salt, PASSWORD_ITERATIONS, 32),
    ...Array.from({ length: 200 }, () => random('binary', randomBytes(randomInt(81)))),
    ...Array.from({ length: 100 }, () => random('text', utf8(randomText(1 + randomInt(16))))),
  ];
}

/**
 * One case a line, tab-separated, bytes in hex: what the JVM check reads.
 * @param {ReturnType<typeof derivationCase>[]} cases
 */
export function pbkdf2CaseFile(cases) {
  /** @param {Buffer} bytes */
  const hex = (bytes) => bytes.toString('hex');
  return cases
    .map(({ kind, password, salt, iterations, keyLength, key }) =>
      [kind, hex(password), hex(salt), iterations, keyLength, hex(key)].join('\t'),
    )
    .join('\n');
}
