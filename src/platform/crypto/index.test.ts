import { pbkdf2Sync } from 'node:crypto';

import { korvaneNative } from '../../../modules/korvane-native';
import { cryptoPrimitives } from './index';

jest.mock('../../../modules/korvane-native', () => ({ korvaneNative: jest.fn() }));
// @noble/hashes ships ES modules only, which this jest layer does not compile; Node's PBKDF2
// stands in for the JavaScript derivation, called as the app calls it.
jest.mock('@noble/hashes/sha2.js', () => ({ sha256: 'sha256' }));
jest.mock('@noble/hashes/utils.js', () => ({ randomBytes: jest.fn() }));
jest.mock('@noble/hashes/pbkdf2.js', () => ({
  pbkdf2Async: async (
    hash: string,
    password: Uint8Array,
    salt: Uint8Array,
    options: { c: number; dkLen: number },
  ) =>
    new Uint8Array(
      jest
        .requireActual<typeof import('node:crypto')>('node:crypto')
        .pbkdf2Sync(password, salt, options.c, options.dkLen, hash),
    ),
}));

const text = (value: string) => new TextEncoder().encode(value);
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

// The published PBKDF2-HMAC-SHA256 key of "password" with salt "salt" over 4096 rounds.
const published = 'c5e478d59288c841aa530db6845c4c8d962893a001ce4e11a4963873aa98134a';

/** The Kotlin side as it behaves: base64 in and out, the key length counted in bytes. */
const derivingNative = jest.fn(
  async (password: string, salt: string, iterations: number, keyLength: number) =>
    pbkdf2Sync(
      Buffer.from(password, 'base64'),
      Buffer.from(salt, 'base64'),
      iterations,
      keyLength,
      'sha256',
    ).toString('base64'),
);

describe('PBKDF2 on Android', () => {
  it.each([
    ['the native module derives it', () => ({ pbkdf2Sha256: derivingNative })],
    [
      'the native module is not linked (a development client)',
      () => {
        throw new Error('KorvaneNative: the native module is not linked in this build');
      },
    ],
  ])('gives the published key when %s', async (_case, module) => {
    jest.mocked(korvaneNative).mockImplementation(module as never);
    const key = await cryptoPrimitives.pbkdf2Sha256(text('password'), text('salt'), 4096, 32);
    expect(hex(key)).toBe(published);
  });

  it('hands a failed native derivation to the caller, never deriving in JavaScript instead', async () => {
    const failure = Object.assign(new Error('PBKDF2 failed: ProviderException'), {
      code: 'ERR_PBKDF2',
    });
    const javascript = jest.spyOn(jest.requireMock('@noble/hashes/pbkdf2.js'), 'pbkdf2Async');
    jest
      .mocked(korvaneNative)
      .mockReturnValue({ pbkdf2Sha256: jest.fn().mockRejectedValue(failure) } as never);
    await expect(
      cryptoPrimitives.pbkdf2Sha256(text('password'), text('salt'), 4096, 32),
    ).rejects.toBe(failure);
    expect(javascript).not.toHaveBeenCalled();
  });
});
