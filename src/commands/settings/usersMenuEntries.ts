export const USERS_MENU_TITLE = 'مدیریت کاربران دستگاه';

export type UsersMenuDialog = 'changeOwner' | 'secondManager' | 'thirdManager' | 'deleteUsers';

/** The users submenu, top to bottom: each entry opens a dialog in the submenu's place. */
export const usersMenuEntries: { label: string; dialog: UsersMenuDialog }[] = [
  { label: 'تغیر مالک اصلی', dialog: 'changeOwner' },
  { label: 'افزودن کاربر شماره 2', dialog: 'secondManager' },
  { label: 'افزودن کاربر شماره 3', dialog: 'thirdManager' },
  { label: 'حذف همه کاربران', dialog: 'deleteUsers' },
];
