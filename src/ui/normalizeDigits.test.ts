import { assert, nat, option, property, string } from 'fast-check';

import { normalizeDigits } from './normalizeDigits';

/** Writes ASCII digits in another script: Persian digits start at U+06F0, Arabic-Indic at U+0660. */
const inScript = (zero: number, digits: string) =>
  digits.replace(/[0-9]/g, (d) => String.fromCharCode(zero + Number(d)));
const persian = (digits: string) => inScript(0x06f0, digits);
const arabicIndic = (digits: string) => inScript(0x0660, digits);

describe('normalizeDigits', () => {
  it.each`
    text                                     | fallback | min          | max          | result
    ${persian('0912 34-5')}                  | ${'old'} | ${undefined} | ${undefined} | ${'0912345'}
    ${arabicIndic('09')}                     | ${'old'} | ${undefined} | ${undefined} | ${'09'}
    ${persian('1') + '2' + arabicIndic('3')} | ${'old'} | ${undefined} | ${undefined} | ${'123'}
    ${'abc'}                                 | ${'old'} | ${undefined} | ${undefined} | ${''}
    ${''}                                    | ${'old'} | ${20}        | ${undefined} | ${''}
    ${'0012'}                                | ${'old'} | ${undefined} | ${undefined} | ${'0012'}
    ${'0012'}                                | ${'old'} | ${20}        | ${undefined} | ${'old'}
    ${'0012'}                                | ${'old'} | ${12}        | ${undefined} | ${'0012'}
    ${'0012'}                                | ${'old'} | ${undefined} | ${12}        | ${'0012'}
    ${'0012'}                                | ${'old'} | ${undefined} | ${11}        | ${'old'}
    ${'0012'}                                | ${'old'} | ${0}         | ${0}         | ${'0012'}
    ${'1a2'}                                 | ${'old'} | ${13}        | ${undefined} | ${'old'}
    ${'\u0967\u0968'}                        | ${'old'} | ${undefined} | ${undefined} | ${''}
  `(
    'of "$text" with fallback $fallback, min $min and max $max gives "$result"',
    ({ text, fallback, min, max, result }) => {
      expect(normalizeDigits(text, fallback, min, max)).toBe(result);
    },
  );

  it('gives only ASCII digits, or the fallback, for any text', () => {
    assert(
      property(
        string({ unit: 'grapheme' }),
        option(nat(), { nil: undefined }),
        option(nat(), { nil: undefined }),
        (text, min, max) => {
          const result = normalizeDigits(text, null, min, max);
          expect(result === null || /^[0-9]*$/.test(result)).toBe(true);
        },
      ),
    );
  });
});
