import { requestPermission } from '../../platform/permissions';
import type { AndroidPermission } from '../../platform/permissions/types';

const PERMISSIONS: AndroidPermission[] = [
  'RECEIVE_SMS',
  'SEND_SMS',
  'READ_EXTERNAL_STORAGE',
  'READ_PHONE_STATE',
  'CALL_PHONE',
  'RECEIVE_SMS',
];

/** Asks for each permission after the previous answer; a refusal is not this screen's concern. */
export async function requestPermissionsInTurn(): Promise<void> {
  for (const permission of PERMISSIONS) {
    await requestPermission(permission).catch(() => undefined);
  }
}
