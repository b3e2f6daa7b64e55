import type { PermissionAnswer } from '../../platform/permissions/types';
import { urlOpener } from '../../platform/urls';
import { appState, setRefusedPermissionsSaid } from '../../state/appState';
import { showToast } from '../../ui/toasts';
import type { PermissionAnswers } from '../requestPermissionsInTurn';

export const SMS_REFUSED_TEXT = 'بدون اجازه دریافت پیامک، هشدار دستگاه نمی‌رسد';
export const NOTIFICATIONS_REFUSED_TEXT =
  'بدون اجازه اعلان، هشدار دستگاه وقتی برنامه بسته است شنیده نمی‌شود';

const refused = (answer: PermissionAnswer | undefined) =>
  answer === 'denied' || answer === 'never_ask_again';

/**
 * With SMS reception or notifications refused no alert can reach the owner, and nothing else
 * would say so: an `error` toast says it once per start. Where Android will not ask again, a
 * tap on it opens the app's page in the phone's settings.
 */
export function sayRefusedPermissions(answers: PermissionAnswers): void {
  const sms = answers.RECEIVE_SMS;
  const notifications = answers.POST_NOTIFICATIONS;
  if (!refused(sms) && !refused(notifications)) return;
  if (appState.getState().notices.refusedPermissionsSaid) return;
  appState.dispatch(setRefusedPermissionsSaid(true));
  const askedForGood = [sms, notifications].includes('never_ask_again');
  const openSettings = () =>
    urlOpener
      .openAppSettings()
      .catch((error: unknown) =>
        console.warn("The app's settings page could not be opened", error),
      );
  showToast(
    'error',
    refused(sms) ? SMS_REFUSED_TEXT : NOTIFICATIONS_REFUSED_TEXT,
    askedForGood ? openSettings : undefined,
  );
}
