export interface NumberField {
  label: string;
  placeholder: string;
}

/** The phone-number dialogs: "ثبت" checks the number's length (and its repeat), then sends the prefix and the number. */
export interface PhoneNumberDialogSpec {
  headerText: string;
  leftButtonText: string;
  rightButtonText: string;
  number: NumberField;
  /** A second field that must hold the same number. */
  repeat?: NumberField;
  prefix: string;
}

/** What each number field holds when the dialog opens. */
export const NUMBER_START = '09';
export const WRONG_LENGTH_TOAST = 'لطفا شماره سیمکارت اصلاح کنید';
export const MISMATCH_TOAST = 'شماره و تکرار آن باهم مطابقت ندارند';

export const phoneNumberDialogs = {
  changeOwner: {
    headerText: 'تغیر مالک',
    leftButtonText: 'انصراف',
    rightButtonText: 'ثبت',
    number: { label: 'شماره مالک جدید را مشخص نمایید', placeholder: 'شماره مالک جدید' },
    repeat: { label: 'شماره مالک جدید را تکرار نمایید', placeholder: 'تکرار شماره مالک جدید' },
    prefix: '1#',
  },
  secondManager: {
    headerText: 'تعریف شماره مدیر دوم',
    leftButtonText: 'انصراف',
    rightButtonText: 'ثبت',
    number: { label: 'شماره مدیر دوم را مشخص نمایید', placeholder: 'شماره مدیر دوم' },
    prefix: '2#',
  },
  thirdManager: {
    headerText: 'تعریف شماره مدیر سوم',
    leftButtonText: 'انصراف',
    rightButtonText: 'ثبت',
    number: { label: 'شماره مدیر سوم را مشخص نمایید', placeholder: 'شماره مدیر سوم' },
    prefix: '3#',
  },
} satisfies Record<string, PhoneNumberDialogSpec>;

export type PhoneNumberDialogName = keyof typeof phoneNumberDialogs;
