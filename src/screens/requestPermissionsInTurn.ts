import { permissions } from '../platform/permissions';
import type { AndroidPermission } from '../platform/permissions/types';

const PERMISSIONS: AndroidPermission[] = [
  'RECEIVE_SMS',
  'SEND_SMS',
  'READ_EXTERNAL_STORAGE',
  'READ_PHONE_STATE',
  'CALL_PHONE',
  'RECEIVE_SMS',
];

/**
 * The phone permissions the registration and home screens ask for, each after the previous
 * answer, then any the caller adds. Refusals are not examined: the features that need a
 * permission fail where they are used.
 */
export async function requestPermissionsInTurn(
  afterwards: AndroidPermission[] = [],
): Promise<void> {
  for (const permission of [...PERMISSIONS, ...afterwards]) {
    await permissions.requestPermission(permission).catch(() => undefined);
  }
}
