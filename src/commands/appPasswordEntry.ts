import { DeviceKeyMissingError, checkAppPassword } from '../persistence/appPassword';
import { DeviceKeyInvalidatedError } from '../platform/deviceKey/types';
import { failureKind } from '../platform/failureKind';
import { openedStore } from '../persistence/store';
import type { Store } from '../persistence/types';
import {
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

/**
 * Milliseconds the running wait has left, never more than its own length from now: a clock set
 * back would otherwise stretch it, so the stored end is brought back within that length.
 */
function waitLeft(store: Store, now: number): number {
  const { inARow, waitEndsAt } = readWrongPasswords(store);
  const length = waitAfterWrongPasswords(inARow);
  if (waitEndsAt - now > length) {
    writeWrongPasswords(store, { inARow, waitEndsAt: now + length });
    return length;
  }
  return Math.max(0, waitEndsAt - now);
}

/**
 * 'keyMissing': the stored password needs this phone's key, which is gone; only a reset helps.
 * 'keyInvalidated': the keystore holds that key but can no longer use it; only a reset helps.
 * 'failed': the check itself failed (the derivation or the keystore did not answer), so the
 * password was neither accepted nor refused; the next try may work.
 */
export type PasswordVerdict =
  'accepted' | 'wrong' | 'waiting' | 'keyMissing' | 'keyInvalidated' | 'failed';

/**
 * The app password check of the login, the authorisation dialog and the change of password,
 * slowed down after wrong passwords in a row: while a wait runs there is no check at all. The
 * count lives in the store, so a restart keeps it; a right password forgets it.
 */
export async function checkEnteredPassword(entered: string): Promise<PasswordVerdict> {
  const store = openedStore();
  const now = Date.now();
  if (waitLeft(store, now) > 0) return 'waiting';
  // Counted before the check: one stopped while it hashes still counts as wrong.
  const before = readWrongPasswords(store);
  const inARow = before.inARow + 1;
  writeWrongPasswords(store, { inARow, waitEndsAt: now + waitAfterWrongPasswords(inARow) });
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
  forgetWrongPasswords(openedStore());
  return 'accepted';
}

/** The toast of a password that was not accepted. */
export function showRefusal(verdict: Exclude<PasswordVerdict, 'accepted'>): void {
  if (verdict === 'wrong') showWrongPasswordToast();
  else if (verdict === 'waiting') showWaitToast();
  else if (verdict === 'keyMissing') showKeyMissingToast();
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
