import type { RouteName } from '../state/routes';
import { DialogHost } from '../ui/DialogHost';
import { navigationRef } from './navigationRef';

/** How long the app may be away from the front before whoever brings it back logs in again. */
export const LOGIN_AGAIN_AFTER_MS = 2 * 60_000;

/** The screens shown before the login, which guard nothing behind it. */
const BEFORE_THE_LOGIN: readonly RouteName[] = ['login', 'register'];

/**
 * The UI came back to the front after `awayMs` away, from its activity's stop on the boot clock.
 * After more than `LOGIN_AGAIN_AFTER_MS` the phone may be in other hands: the login comes before
 * the remote, as at start. Every other dialog closes; an alert on screen stays above the login,
 * and one that waits shows above it, as at start. On a screen before the login nothing changes.
 */
export function loginAgainAfter(awayMs: number): void {
  if (awayMs <= LOGIN_AGAIN_AFTER_MS || !navigationRef.isReady()) return;
  const shown = navigationRef.getCurrentRoute()?.name;
  if (shown === undefined || BEFORE_THE_LOGIN.includes(shown)) return;
  // An alert is urgent content, which a plain close leaves be.
  DialogHost.close();
  navigationRef.reset({ index: 0, routes: [{ name: 'login' }] });
}
