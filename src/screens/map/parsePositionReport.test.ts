import { parsePositionReport, readCoordinate } from './parsePositionReport';

const unit = { phone: '09121234567', name: 'سمند', sim: '0' };

describe('parsePositionReport', () => {
  it.each([
    ['a position JSON text', JSON.stringify({ lat: '35.7', lon: '51.4', data: unit }), true],
    ['the unit record of an alert raised in the foreground', unit, false],
    ['the unit JSON text of an alert launch', JSON.stringify(unit), false],
    ['a text that is not JSON', '{"lat":', false],
    [
      'JSON whose numbers are not texts',
      JSON.stringify({ lat: 35.7, lon: 51.4, data: unit }),
      false,
    ],
    ['a position without its unit', JSON.stringify({ lat: '35.7', lon: '51.4' }), false],
    ['JSON null', 'null', false],
  ])('reads %s as a position only when it is one', (_case, data, isPosition) => {
    const expected = isPosition ? { lat: '35.7', lon: '51.4', data: unit } : undefined;
    expect(parsePositionReport(data)).toEqual(expected);
  });
});

describe('readCoordinate', () => {
  it.each([
    ['-33.9', -33.9],
    ['90x0', 90],
    ['180', 180],
    ['', 0],
  ])('reads the leading number of %p as %p', (text, value) => {
    expect(readCoordinate(text)).toBe(value);
  });
});
