import { permissions } from '../platform/permissions';
import type { AndroidPermission, PermissionAnswer } from '../platform/permissions/types';

/** The last answer to each permission asked. */
export type PermissionAnswers = Partial<Record<AndroidPermission, PermissionAnswer>>;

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
 * answer, then any the caller adds; resolves with the answers. A refusal does not stop the
 * later requests.
 */
export async function requestPermissionsInTurn(
  afterwards: AndroidPermission[] = [],
): Promise<PermissionAnswers> {
  const answers: PermissionAnswers = {};
  for (const permission of [...PERMISSIONS, ...afterwards]) {
    answers[permission] = await permissions
      .requestPermission(permission)
      .catch(() => 'unavailable' as const);
  }
  return answers;
}
