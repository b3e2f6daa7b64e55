// What the registration and home screens ask for at a first start, in order, pinned once for
// every test that checks it: RECEIVE_SMS first and last.
export const FIRST_START_PERMISSIONS = [
  'RECEIVE_SMS',
  'SEND_SMS',
  'READ_EXTERNAL_STORAGE',
  'READ_PHONE_STATE',
  'CALL_PHONE',
  'RECEIVE_SMS',
];
