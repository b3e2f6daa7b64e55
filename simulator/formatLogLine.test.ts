import { formatLogLine } from './formatLogLine';

describe('formatLogLine', () => {
  it.each([
    [['error'], 'error'],
    [['sent', 2, true, undefined], 'sent 2 true undefined'],
    [['failed', new TypeError('bad')], 'failed TypeError: bad'],
    [[{ SMSs: [{ phone: '0912' }] }], '{"SMSs":[{"phone":"0912"}]}'],
  ])('writes %j as one line', (args, line) => {
    expect(formatLogLine(args)).toBe(line);
  });

  it('falls back to the plain text of an object that cannot be written as JSON', () => {
    const looped: Record<string, unknown> = {};
    looped.self = looped;
    expect(formatLogLine([looped])).toBe('[object Object]');
  });
});
