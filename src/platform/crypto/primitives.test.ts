import * as fc from 'fast-check';

import { fromBase64, toBase64 } from './base64';
import { cryptoPrimitives as node } from './fake';
import { cryptoPrimitives as web } from './index.web';

const text = (value: string) => new TextEncoder().encode(value);

// The widely published PBKDF2-HMAC-SHA256 vectors over RFC 6070's inputs.
const vectors = [
  ['password', 'salt', 1, '120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b'],
  ['password', 'salt', 4096, 'c5e478d59288c841aa530db6845c4c8d962893a001ce4e11a4963873aa98134a'],
  [
    'passwordPASSWORDpassword',
    'saltSALTsaltSALTsaltSALTsaltSALTsalt',
    4096,
    '348c89dbcbd32b2f32d814b8116e84cf2b17347ebc1800181c4e2a1fb8dd53e1c635518c7dac47e9',
  ],
] as const;

describe.each([
  ['WebCrypto', web],
  ['Node', node],
])('the %s primitives', (_, primitives) => {
  it.each(vectors)(
    'derive the published key of %p with salt %p over %i rounds',
    async (p, s, c, hex) => {
      const key = await primitives.pbkdf2Sha256(text(p), text(s), c, hex.length / 2);
      expect(Buffer.from(key).toString('hex')).toBe(hex);
    },
  );

  it('give random bytes of the asked length that differ between calls', () => {
    const [a, b] = [primitives.randomBytes(16), primitives.randomBytes(16)];
    expect([a.length, b.length]).toEqual([16, 16]);
    expect(a).not.toEqual(b);
  });
});

describe('base64', () => {
  it('encodes and decodes every byte string as Node does', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => {
        const encoded = toBase64(bytes);
        expect(encoded).toBe(Buffer.from(bytes).toString('base64'));
        expect(fromBase64(encoded)).toEqual(bytes);
      }),
    );
  });

  it.each(['A', 'AAA', 'AA=A', 'AA==AAAA', '!!!!', 'AAAA\n'])('refuses %p', (bad) => {
    expect(() => fromBase64(bad)).toThrow();
  });
});
