/** The confirmation dialogs: the right button sends a fixed text. */
export interface ConfirmationDialogSpec {
  headerText: string;
  label: string;
  leftButtonText: string;
  rightButtonText: string;
  command: string;
}

export const confirmationDialogs = {
  engineStart: {
    headerText: 'روشن کردن موتور (استارت)',
    label: 'لطفاً از خلاص بودن دنده خودرور مطمعن شوید',
    leftButtonText: 'انصراف',
    rightButtonText: 'روشن کردن',
    command: 'استارت',
  },
  restart: {
    headerText: 'ریست دستگاه',
    label: 'دستور ریست دستگاه ارسال شود',
    leftButtonText: 'انصراف',
    rightButtonText: 'بله',
    command: 'پاک شود',
  },
  deleteUsers: {
    headerText: 'حذف همه کاربران',
    label: 'دستور حذف همه کاربران ارسال شود',
    leftButtonText: 'انصراف',
    rightButtonText: 'بله',
    command: '6',
  },
} satisfies Record<string, ConfirmationDialogSpec>;

export type ConfirmationDialogName = keyof typeof confirmationDialogs;
