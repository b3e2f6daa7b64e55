import type { CryptoPrimitives } from './types';

// WebCrypto derives the key on the browser's own threads, so the page never stalls.
const pbkdf2Sha256: CryptoPrimitives['pbkdf2Sha256'] = async (
  password,
  salt,
  iterations,
  keyLength,
) => {
  const key = await crypto.subtle.importKey('raw', new Uint8Array(password), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(salt), iterations },
    key,
    keyLength * 8,
  );
  return new Uint8Array(bits);
};

const randomBytes: CryptoPrimitives['randomBytes'] = (length) =>
  crypto.getRandomValues(new Uint8Array(length));

export const cryptoPrimitives: CryptoPrimitives = { pbkdf2Sha256, randomBytes };
