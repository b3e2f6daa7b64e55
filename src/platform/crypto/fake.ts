import { pbkdf2, randomBytes as nodeRandomBytes } from 'node:crypto';

import type { CryptoPrimitives } from './types';

// Node's own primitives: the same algorithm as on the phone, off the event loop like there.
const pbkdf2Sha256: CryptoPrimitives['pbkdf2Sha256'] = (password, salt, iterations, keyLength) =>
  new Promise((resolve, reject) =>
    pbkdf2(password, salt, iterations, keyLength, 'sha256', (error, key) =>
      error ? reject(error) : resolve(new Uint8Array(key)),
    ),
  );

const randomBytes: CryptoPrimitives['randomBytes'] = (length) =>
  new Uint8Array(nodeRandomBytes(length));

export const cryptoPrimitives: CryptoPrimitives = { pbkdf2Sha256, randomBytes };
