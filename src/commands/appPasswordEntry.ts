import { checkAppPassword } from '../persistence/appPassword';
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

// In memory only: a restart forgets them, and costs more than the wait.
let wrongInARow = 0;
let waitingUntil = 0;

export type PasswordVerdict = 'accepted' | 'wrong' | 'waiting';

/**
 * The app password check of the login and the authorisation dialog, slowed down after wrong
 * passwords in a row: while a wait runs there is no check at all. A right password forgets them.
 */
export async function checkEnteredPassword(entered: string): Promise<PasswordVerdict> {
  if (Date.now() < waitingUntil) return 'waiting';
  if (await checkAppPassword(entered)) {
    wrongInARow = 0;
    waitingUntil = 0;
    return 'accepted';
  }
  wrongInARow += 1;
  waitingUntil = Date.now() + waitAfterWrongPasswords(wrongInARow);
  return 'wrong';
}

/** The toast of a refused password. */
export function showRefusal(verdict: Exclude<PasswordVerdict, 'accepted'>): void {
  if (verdict === 'wrong') showWrongPasswordToast();
  else showToast('error', 'تلاش‌های نادرست زیاد بود؛ کمی بعد دوباره امتحان کنید');
}
