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
    ['a run of fractions, keeping the last', '12.5,35.7,51.4', { lat: '35.7', lon: '51.4' }],
    ['a position that ends a sentence', 'خودرو در 35.7,51.4.', { lat: '35.7', lon: '51.4' }],
    ['the first of two positions', '10.5,20.5 and 30.5,40.5', { lat: '10.5', lon: '20.5' }],
    ['a longitude of 80 to 99 whole', '22.5,88.5', { lat: '22.5', lon: '88.5' }],
    ['a longitude of 180 whole', '-17.1,180.00', { lat: '-17.1', lon: '180.00' }],
    ['a longitude of 100 to 179 whole', '35.0,179.25', { lat: '35.0', lon: '179.25' }],
    ['a latitude of 90 followed by zeros', '90.00,0.0', { lat: '90.00', lon: '0.0' }],
    ['nothing with two white-space characters after the comma', '35.7,  51.4', undefined],
    ['nothing with two white-space characters before the comma', '35.7  ,51.4', undefined],
    ['nothing in Persian digits', '۳۵.۷,۵۱.۴', undefined],
    ['nothing in a single number', '35.7', undefined],
    // Numbers without a fraction, or glued to more of a number, are no position.
    ['nothing in a credit balance', 'اعتبار سیمکارت شما 12,500 ریال', undefined],
    ['nothing in two phone numbers', '09120000001,09120000002', undefined],
    ['nothing in a date and a time', '1403/05/12, 10:30', undefined],
    ['nothing inside a longer number before it', '95.7,51.4', undefined],
    ['nothing after a minus sign of a longer number', '-91.5,10', undefined],
    ['nothing with a whole latitude', '35,51.4', undefined],
    ['nothing with a whole longitude', '35.7,51', undefined],
    ['nothing before more digits after a point', '35.7,51.4.5', undefined],
    ['nothing in 90 or 180 run into more digits', '9000,18000', undefined],
    ['nothing in 90 with another mark before its zeros', '90x00,10.5', undefined],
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

  it('reads every position written with in-range numbers and their fractions whole', () => {
    const decimal = (max: number) =>
      fc
        .tuple(fc.integer({ min: 0, max }), fc.stringMatching(/^[0-9]{1,6}$/))
        .map(([whole, fraction]) => `${whole}.${fraction}`);
    const sign = fc.constantFrom('', '-');
    const lat = fc.tuple(sign, decimal(89)).map(([s, n]) => s + n);
    const lon = fc.tuple(sign, fc.oneof(decimal(179), fc.constant('180.0'))).map(([s, n]) => s + n);
    fc.assert(
      fc.property(lat, lon, fc.constantFrom(',', ', ', ' ,', ' , '), (la, lo, comma) => {
        expect(findPosition(`pos ${la}${comma}${lo}`)).toEqual({ lat: la, lon: lo });
      }),
    );
  });
});
