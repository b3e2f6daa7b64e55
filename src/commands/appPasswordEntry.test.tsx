import { setAppPassword } from '../persistence/appPassword';
import { closeStore, openStore } from '../persistence/store';
import { checkEnteredPassword, waitAfterWrongPasswords } from './appPasswordEntry';

const RIGHT = '1234';
const WRONG = '9999';

let now = 1_000_000;

beforeEach(async () => {
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  await openStore();
  await setAppPassword(RIGHT, 1000);
});

afterEach(() => {
  closeStore();
  jest.restoreAllMocks();
});

async function wrongTimes(count: number) {
  for (let i = 0; i < count; i++) await expect(checkEnteredPassword(WRONG)).resolves.toBe('wrong');
}

describe('the wait after wrong passwords in a row', () => {
  it.each([
    { wrong: 0, seconds: 0 },
    { wrong: 4, seconds: 0 },
    { wrong: 5, seconds: 30 },
    { wrong: 6, seconds: 0 },
    { wrong: 9, seconds: 0 },
    { wrong: 10, seconds: 60 },
    { wrong: 15, seconds: 120 },
    { wrong: 20, seconds: 240 },
  ])('after $wrong is $seconds s', ({ wrong, seconds }) => {
    expect(waitAfterWrongPasswords(wrong)).toBe(seconds * 1000);
  });
});

describe('checkEnteredPassword', () => {
  it('checks nothing, not even the right password, while a wait runs, and checks again after it', async () => {
    await wrongTimes(5);
    now += 29_999;
    await expect(checkEnteredPassword(RIGHT)).resolves.toBe('waiting');
    now += 1;
    await expect(checkEnteredPassword(RIGHT)).resolves.toBe('accepted');
  });

  it('doubles the wait with each further five wrong passwords', async () => {
    await wrongTimes(5);
    now += 30_000;
    await wrongTimes(5);
    now += 59_999;
    await expect(checkEnteredPassword(RIGHT)).resolves.toBe('waiting');
    now += 1;
    await wrongTimes(4);
    await expect(checkEnteredPassword(RIGHT)).resolves.toBe('accepted');
  });

  it('counts again from nothing after a right password', async () => {
    await wrongTimes(4);
    await expect(checkEnteredPassword(RIGHT)).resolves.toBe('accepted');
    await wrongTimes(4);
    await expect(checkEnteredPassword(RIGHT)).resolves.toBe('accepted');
    await wrongTimes(5);
    await expect(checkEnteredPassword(RIGHT)).resolves.toBe('waiting');
  });
});
