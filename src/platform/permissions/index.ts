import { PermissionsAndroid } from 'react-native';

import type { PermissionAnswer, Permissions } from './types';

export const permissions: Permissions = {
  async requestPermission(permission) {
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
