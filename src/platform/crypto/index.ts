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

// A build without the app's native module (a development client), and a phone whose platform
// lacks the derivation (PBKDF2WithHmacSHA256 came with Android 8), hash in JavaScript: slow, but
// the same key, and it yields to the UI thread between rounds.
const pbkdf2Sha256: CryptoPrimitives['pbkdf2Sha256'] = async (
  password,
  salt,
  iterations,
  keyLength,
) => {
  const native = linkedNativeModule();
  if (native) {
    try {
      return fromBase64(
        await native.pbkdf2Sha256(toBase64(password), toBase64(salt), iterations, keyLength),
      );
    } catch (error) {
      console.warn('The native PBKDF2 failed; deriving the key in JavaScript', error);
    }
  }
  return pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: keyLength });
};

const randomBytes: CryptoPrimitives['randomBytes'] = (length) => {
  const native = linkedNativeModule();
  return native ? fromBase64(native.randomBytes(length)) : globalRandomBytes(length);
};

export const cryptoPrimitives: CryptoPrimitives = { pbkdf2Sha256, randomBytes };
