import { deviceAccessCode } from '../deviceAccessCode';

/** The value dialogs: "ثبت" sends the prefix joined to the entry, an empty entry included. */
export interface ValueDialogSpec {
  headerText: string;
  label: string;
  placeholder: string;
  leftButtonText: string;
  rightButtonText: string;
  /** Read when the command is composed. */
  prefix: () => string;
  /** The entry's one check and the toast of its failure. */
  check?: { fails: (entry: string) => boolean; toast: string };
}

export const valueDialogs = {
  positionByTime: {
    headerText: 'ارسال موقعیت به سایت',
    label: 'ارسال موقعیت به سایت هر چند ثانیه ؟',
    placeholder: 'ثانیه',
    leftButtonText: 'انصراف',
    rightButtonText: 'ثبت',
    prefix: () => '54#',
  },
  positionByDistance: {
    headerText: 'ارسال موقعیت به سایت',
    label: 'ارسال موقعیت به سایت هر چند متر ؟',
    placeholder: 'متر',
    leftButtonText: 'انصراف',
    rightButtonText: 'ثبت',
    prefix: () => '55#',
  },
  trunkOutputTime: {
    headerText: 'مدت زمان خروجی صندوق',
    label: 'زمان خروجی صندوق بر حسب ثانیه',
    placeholder: 'ثانیه',
    leftButtonText: 'انصراف',
    rightButtonText: 'ثبت',
    prefix: () => '36#',
  },
  windowOutputTime: {
    headerText: 'مدت زمان خروجی شیشه بالابر',
    label: 'زمان خروجی شیشه بالابر بر حسب ثانیه',
    placeholder: 'ثانیه',
    leftButtonText: 'انصراف',
    rightButtonText: 'ثبت',
    prefix: () => '37#',
  },
  armDelay: {
    headerText: 'حالت پژوئی',
    label: 'تاخیر قبل از مسلح شدن حالت پژوئی بر حسب ثانیه',
    placeholder: 'ثانیه',
    leftButtonText: 'انصراف',
    rightButtonText: 'ثبت',
    prefix: () => '33#',
  },
  secondPassword: {
    headerText: 'ثبت رمز دوم',
    label: 'رمز دوم چهار رقمی را مشخص نمایید',
    placeholder: 'رمز دوم',
    leftButtonText: 'انصراف',
    rightButtonText: 'ثبت',
    prefix: () => deviceAccessCode() + '#',
    check: { fails: (entry) => entry.length !== 4, toast: 'رمز دوم عددی چهار رقمی است' },
  },
} satisfies Record<string, ValueDialogSpec>;

export type ValueDialogName = keyof typeof valueDialogs;
