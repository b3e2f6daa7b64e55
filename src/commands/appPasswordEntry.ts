import { DeviceKeyMissingError, checkAppPassword } from '../persistence/appPassword';
import { readSqliteError } from '../persistence/sqliteErrors';
import { clocks } from '../platform/clocks';
import { DeviceKeyInvalidatedError } from '../platform/deviceKey/types';
import { failureKind } from '../platform/failureKind';
import { openedStore } from '../persistence/store';
import type { Store } from '../persistence/types';
import {
  type WrongPasswords,
  forgetWrongPasswords,
  readWrongPasswords,
  writeWrongPasswords,
} from '../persistence/wrongPasswords';
import { showToast } from '../ui/toasts';

export function showWrongPasswordToast(): void {
  showToast('error', 'گذرواژه صحیح نمیباشد');
}

const WRONG_BEFORE_A_WAIT = 5;
const FIRST_WAIT_MS = 30_000;

/**
 * How long checks wait after this many wrong passwords in a row: 30 s after five, doubling with
 * each further five, none in between.
 */
export function waitAfterWrongPasswords(wrongInARow: number): number {
  if (wrongInARow === 0 || wrongInARow % WRONG_BEFORE_A_WAIT !== 0) return 0;
  return FIRST_WAIT_MS * 2 ** (wrongInARow / WRONG_BEFORE_A_WAIT - 1);
}

/** The phone's two clocks read at one moment (see `Clocks`). */
interface ClockReadings {
  wall: number;
  sinceBoot: number;
}

/**
 * Milliseconds the wait of this count has left at `now`, never more than its own length. While
 * the phone has not restarted since the count was stored, the wait ends only once both clocks
 * have reached its end: the wall clock may have been set forward, the boot clock cannot be. A
 * boot clock that reads less than it did at the count has begun again: the phone restarted, and
 * the wall clock alone decides. A wall clock set back stretches nothing.
 */
export function waitLeft(count: WrongPasswords, now: ClockReadings): number {
  const length = waitAfterWrongPasswords(count.inARow);
  const boot = count.bootClock;
  const sameBoot = boot !== undefined && now.sinceBoot >= boot.countedAt;
  const byWall = count.waitEndsAt - now.wall;
  const byBoot = sameBoot ? boot.waitEndsAt - now.sinceBoot : 0;
  return Math.max(0, Math.min(Math.max(byWall, byBoot), length));
}

/**
 * Whether a wait runs now. A wall clock set back keeps the stored end beyond the wait's length;
 * it is brought back within that length, so the wait ends after it as it should.
 */
function waiting(store: Store, count: WrongPasswords, now: ClockReadings): boolean {
  const length = waitAfterWrongPasswords(count.inARow);
  if (count.waitEndsAt - now.wall > length) {
    writeWrongPasswords(store, { ...count, waitEndsAt: now.wall + length });
  }
  return waitLeft(count, now) > 0;
}

/**
 * 'keyMissing': the stored password needs this phone's key, which is gone; only a reset helps.
 * 'keyInvalidated': the keystore holds that key but can no longer use it; only a reset helps.
 * 'failed': the check itself failed (the derivation or the keystore did not answer), so the
 * password was neither accepted nor refused; the next try may work.
 * 'notStored': the try could not be counted (the phone's storage is full or failing), so the
 * password was not checked: an uncounted check would be a guess without a limit.
 */
export type PasswordVerdict =
  'accepted' | 'wrong' | 'waiting' | 'keyMissing' | 'keyInvalidated' | 'failed' | 'notStored';

/**
 * The app password check of the login, the authorisation dialog and the change of password,
 * slowed down after wrong passwords in a row: while a wait runs there is no check at all. The
 * count lives in the store, so a restart keeps it; a right password forgets it. A try that
 * cannot be counted is not checked.
 */
export async function checkEnteredPassword(entered: string): Promise<PasswordVerdict> {
  const store = openedStore();
  const now = { wall: clocks.wallNow(), sinceBoot: clocks.sinceBoot() };
  let before: WrongPasswords;
  try {
    before = readWrongPasswords(store);
    if (waiting(store, before, now)) return 'waiting';
    // Counted before the check: one stopped while it hashes still counts as wrong.
    const inARow = before.inARow + 1;
    const wait = waitAfterWrongPasswords(inARow);
    writeWrongPasswords(store, {
      inARow,
      waitEndsAt: now.wall + wait,
      bootClock: { countedAt: now.sinceBoot, waitEndsAt: now.sinceBoot + wait },
    });
  } catch (error) {
    console.warn(`The wrong passwords could not be counted: ${readSqliteError(error).code}`);
    return 'notStored';
  }
  let right: boolean;
  try {
    right = await checkAppPassword(entered);
  } catch (error) {
    // No answer came, so nothing was guessed: the try does not count.
    writeWrongPasswords(openedStore(), before);
    if (error instanceof DeviceKeyMissingError) {
      console.warn(error.message);
      return 'keyMissing';
    }
    console.warn(`The password could not be checked: ${failureKind(error)}`);
    return error instanceof DeviceKeyInvalidatedError ? 'keyInvalidated' : 'failed';
  }
  if (!right) return 'wrong';
  try {
    forgetWrongPasswords(openedStore());
  } catch (error) {
    // The owner's own password: a count that stays only makes a later wait come sooner.
    console.warn(`The wrong passwords could not be forgotten: ${readSqliteError(error).code}`);
  }
  return 'accepted';
}

/** The toast of a password that was not accepted. */
export function showRefusal(verdict: Exclude<PasswordVerdict, 'accepted'>): void {
  if (verdict === 'wrong') showWrongPasswordToast();
  else if (verdict === 'waiting') showWaitToast();
  else if (verdict === 'keyMissing') showKeyMissingToast();
  else if (verdict === 'notStored')
    showToast('error', 'حافظه گوشی پر است یا کار نمی‌کند؛ گذرواژه بررسی نشد');
  // Not every refusal of the key need last: the reset, which wipes the units, is for one that
  // comes again.
  else if (verdict === 'keyInvalidated') {
    showToast(
      'error',
      'کلید گذرواژه روی این گوشی کار نمی‌کند؛ اگر تکرار شد، از «فراموشی گذرواژه» استفاده کنید',
    );
  } else showToast('error', 'گذرواژه بررسی نشد؛ دوباره امتحان کنید');
}

/** The toast of a password that cannot be checked on this phone: the way out is the reset. */
function showKeyMissingToast(): void {
  showToast('error', 'گذرواژه روی این گوشی قابل بررسی نیست؛ از «فراموشی گذرواژه» استفاده کنید');
}

/** The toast of a check refused while a wait runs. */
function showWaitToast(): void {
  showToast('error', 'تلاش‌های نادرست زیاد بود؛ کمی بعد دوباره امتحان کنید');
}
