import * as fc from 'fast-check';

import { findPosition, type FoundPosition } from './findPosition';

describe('findPosition', () => {
  it.each([
    ['a plain pair', 'موقعیت 35.7,51.4', { lat: '35.7', lon: '51.4' }],
    [
      'a negative latitude and one space after the comma',
      '-33.9, 18.4',
      { lat: '-33.9', lon: '18.4' },
    ],
    ['a negative longitude', '35.7,-51.4', { lat: '35.7', lon: '-51.4' }],
    ['one white-space character before the comma', '35.7 ,51.4', { lat: '35.7', lon: '51.4' }],
    ['one white-space character on both sides', '35.7\t, 51.4', { lat: '35.7', lon: '51.4' }],
    ['a run of numbers, keeping the last latitude', '1,2,35.7,51.4', { lat: '35.7', lon: '51.4' }],
    ['a match beginning inside a longer number', '95.7,51.4', { lat: '5.7', lon: '51.4' }],
    ['the first of two positions', '10,20 and 30,40', { lat: '10', lon: '20' }],
    ['a longitude of 80 to 99 whole', '22.5,88.5', { lat: '22.5', lon: '88.5' }],
    ['a longitude of 180 whole', '-17.1,180', { lat: '-17.1', lon: '180' }],
    ['a longitude of 100 to 179 whole', '35,179.25', { lat: '35', lon: '179.25' }],
    ['a latitude of 90 followed by zeros', '90.00,0', { lat: '90.00', lon: '0' }],
    ['90 and 180 run into more digits as parts only', '9000,18000', { lat: '00', lon: '180' }],
    ['nothing with two white-space characters after the comma', '35.7,  51.4', undefined],
    ['nothing with two white-space characters before the comma', '35.7  ,51.4', undefined],
    ['nothing in Persian digits', '۳۵.۷,۵۱.۴', undefined],
    ['nothing in a single number', '35.7', undefined],
  ])('reads %s', (_case, body, expected?: FoundPosition) => {
    expect(findPosition(body)).toEqual(expected);
  });

  it('never throws, and finds only texts of the body that read as numbers within ±90 and ±180', () => {
    // Numbers built of the pattern's own pieces (90, 180, a point or any character before zeros),
    // run together with separators the pattern does and does not accept.
    const numberLike = fc
      .tuple(
        fc.constantFrom('', '-'),
        fc.constantFrom('0', '5', '35.7', '90', '180'),
        fc.constantFrom('', '0', '00', '.0', 'x00', '5'),
      )
      .map((parts) => parts.join(''));
    const positionLike = fc
      .array(fc.tuple(numberLike, fc.constantFrom(',', ', ', ' ,', '  ,', ' ', '\n', '۵')), {
        maxLength: 4,
      })
      .map((pairs) => pairs.flat().join(''));
    fc.assert(
      fc.property(fc.oneof(fc.string(), positionLike), (body) => {
        const found = findPosition(body);
        if (!found) return;
        expect(body).toContain(found.lat);
        expect(body).toContain(found.lon);
        expect(Math.abs(parseFloat(found.lat))).toBeLessThanOrEqual(90);
        expect(Math.abs(parseFloat(found.lon))).toBeLessThanOrEqual(180);
      }),
      { numRuns: 500 },
    );
  });

  it('reads every position written with in-range numbers whole', () => {
    const decimal = (max: number) =>
      fc
        .tuple(fc.integer({ min: 0, max }), fc.option(fc.stringMatching(/^[0-9]{1,6}$/)))
        .map(([whole, fraction]) => (fraction === null ? `${whole}` : `${whole}.${fraction}`));
    const sign = fc.constantFrom('', '-');
    const lat = fc.tuple(sign, decimal(89)).map(([s, n]) => s + n);
    const lon = fc.tuple(sign, fc.oneof(decimal(179), fc.constant('180'))).map(([s, n]) => s + n);
    fc.assert(
      fc.property(lat, lon, fc.constantFrom(',', ', ', ' ,', ' , '), (la, lo, comma) => {
        expect(findPosition(`pos ${la}${comma}${lo}`)).toEqual({ lat: la, lon: lo });
      }),
    );
  });
});
