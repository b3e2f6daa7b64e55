export type AndroidPermission =
  | 'RECEIVE_SMS'
  | 'SEND_SMS'
  | 'READ_EXTERNAL_STORAGE'
  | 'READ_PHONE_STATE'
  | 'CALL_PHONE'
  | 'POST_NOTIFICATIONS';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

export interface Permissions {
  /** Asks for one runtime permission and resolves with the user's answer. */
  requestPermission(permission: AndroidPermission): Promise<PermissionAnswer>;
}
