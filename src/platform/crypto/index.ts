import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { randomBytes as globalRandomBytes } from '@noble/hashes/utils.js';

import { type KorvaneNativeSpec, korvaneNative } from '../../../modules/korvane-native';
import { fromBase64, toBase64 } from './base64';
import type { CryptoPrimitives } from './types';

function linkedNativeModule(): KorvaneNativeSpec | undefined {
  try {
    return korvaneNative();
  } catch {
    return undefined;
  }
}

// The module derives in the platform's native provider. Only a build without it (a development
// client) hashes in JavaScript, which Hermes runs without a JIT: tens of seconds at the app's
// work factor. A failed native derivation is the caller's to report; falling back here would
// stall the owner for that long instead.
const pbkdf2Sha256: CryptoPrimitives['pbkdf2Sha256'] = async (
  password,
  salt,
  iterations,
  keyLength,
) => {
  const native = linkedNativeModule();
  if (!native) return pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: keyLength });
  return fromBase64(
    await native.pbkdf2Sha256(toBase64(password), toBase64(salt), iterations, keyLength),
  );
};

const randomBytes: CryptoPrimitives['randomBytes'] = (length) => {
  const native = linkedNativeModule();
  return native ? fromBase64(native.randomBytes(length)) : globalRandomBytes(length);
};

export const cryptoPrimitives: CryptoPrimitives = { pbkdf2Sha256, randomBytes };
