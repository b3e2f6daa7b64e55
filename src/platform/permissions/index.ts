import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionAnswer, Permissions } from './types';

// Before Android 13 there is no such permission to ask for: notifications are on unless the
// owner switched them off, and asking would answer "never_ask_again".
const NOTIFICATION_PERMISSION_SINCE = 33;

export const permissions: Permissions = {
  async requestPermission(permission) {
    if (
      permission === 'POST_NOTIFICATIONS' &&
      Number(Platform.Version) < NOTIFICATION_PERMISSION_SINCE
    ) {
      return 'granted';
    }
    try {
      return (await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS[permission],
      )) as PermissionAnswer;
    } catch {
      // No activity to ask from (the background task) is an unanswerable question, not a crash.
      return 'unavailable';
    }
  },
};
