import type { ImageSourcePropType } from 'react-native';

import { deviceAccessCode } from '../deviceAccessCode';

/**
 * The unit's settings and the commands the settings screen sends, one entry each: its dialog's
 * texts and the SMS it sends, and its row on the settings screen. The rows stand in the table's
 * order; an entry without one is reached from the users menu. Each dialog family has one
 * component: `SwitchDialog`, `ValueDialog`, `ConfirmationDialog`, `PhoneNumberDialog`.
 */

/** A row of the settings screen: its label, its icon, and the icon shown while it is pressed. */
interface SettingsRowLook {
  label: string;
  icon: ImageSourcePropType;
  icon2: ImageSourcePropType;
}

interface DialogButtons {
  headerText: string;
  leftButtonText: string;
  rightButtonText: string;
}

/** "غیرفعال" sends the code followed by "0", "فعال" the code followed by the entry. */
export interface SwitchSetting extends DialogButtons {
  kind: 'switch';
  label: string;
  /** The entry's placeholder; a dialog without one has no entry. */
  placeholder?: string;
  /** The switch-on code. */
  code: string;
}

/** "ثبت" sends the prefix joined to the entry, an empty entry included. */
export interface ValueSetting extends DialogButtons {
  kind: 'value';
  label: string;
  placeholder: string;
  /** Read when the command is composed. */
  prefix: () => string;
  /** The entry's one check and the toast of its failure. */
  check?: { fails: (entry: string) => boolean; toast: string };
}

/** The right button sends a fixed text. */
export interface ConfirmationSetting extends DialogButtons {
  kind: 'confirmation';
  label: string;
  command: string;
}

interface NumberField {
  label: string;
  placeholder: string;
}

/** "ثبت" checks the number's length (and its repeat), then sends the prefix and the number. */
export interface PhoneNumberSetting extends DialogButtons {
  kind: 'phoneNumber';
  number: NumberField;
  /** A second field that must hold the same number. */
  repeat?: NumberField;
  prefix: string;
}

export type UnitSettingDialog =
  SwitchSetting | ValueSetting | ConfirmationSetting | PhoneNumberSetting;

export interface UnitSetting {
  row?: SettingsRowLook;
  dialog: UnitSettingDialog;
}

export const unitSettings = {
  engineStart: {
    row: {
      label: 'روشن کردن موتور',
      icon: require('../../assets/images/engin1.webp'),
      icon2: require('../../assets/images/engin2.webp'),
    },
    dialog: {
      kind: 'confirmation',
      headerText: 'روشن کردن موتور (استارت)',
      label: 'لطفاً از خلاص بودن دنده خودرور مطمعن شوید',
      leftButtonText: 'انصراف',
      rightButtonText: 'روشن کردن',
      command: 'استارت',
    },
  },
  positionByTime: {
    row: {
      label: 'تنظیم ارسال مختصات بر اساس زمان',
      icon: require('../../assets/images/1-02_result.webp'),
      icon2: require('../../assets/images/1-01_result.webp'),
    },
    dialog: {
      kind: 'value',
      headerText: 'ارسال موقعیت به سایت',
      label: 'ارسال موقعیت به سایت هر چند ثانیه ؟',
      placeholder: 'ثانیه',
      leftButtonText: 'انصراف',
      rightButtonText: 'ثبت',
      prefix: () => '54#',
    },
  },
  positionByDistance: {
    row: {
      label: 'تنظیم ارسال مختصات بر اساس فاصله',
      icon: require('../../assets/images/2-02_result.webp'),
      icon2: require('../../assets/images/2-01_result.webp'),
    },
    dialog: {
      kind: 'value',
      headerText: 'ارسال موقعیت به سایت',
      label: 'ارسال موقعیت به سایت هر چند متر ؟',
      placeholder: 'متر',
      leftButtonText: 'انصراف',
      rightButtonText: 'ثبت',
      prefix: () => '55#',
    },
  },
  secondPassword: {
    row: {
      label: 'اختصاص یا تغیر رمز دوم دستگاه',
      icon: require('../../assets/images/7-02_result.webp'),
      icon2: require('../../assets/images/7-01_result.webp'),
    },
    dialog: {
      kind: 'value',
      headerText: 'ثبت رمز دوم',
      label: 'رمز دوم چهار رقمی را مشخص نمایید',
      placeholder: 'رمز دوم',
      leftButtonText: 'انصراف',
      rightButtonText: 'ثبت',
      prefix: () => deviceAccessCode() + '#',
      check: { fails: (entry) => entry.length !== 4, toast: 'رمز دوم عددی چهار رقمی است' },
    },
  },
  impactSiren: {
    row: {
      label: 'دریافت پیامک هنگام ضربه به خودرو',
      icon: require('../../assets/images/8-02_result.webp'),
      icon2: require('../../assets/images/8-01_result.webp'),
    },
    dialog: {
      kind: 'switch',
      headerText: 'آزیر ضربه',
      label: 'وضعیت آژیر ضربه',
      leftButtonText: 'غیرفعال',
      rightButtonText: 'فعال',
      code: '40',
    },
  },
  overSpeed: {
    row: {
      label: 'دریافت پیامک درصورت تجاوز از سرعت',
      icon: require('../../assets/images/9-02_result.webp'),
      icon2: require('../../assets/images/9-01_result.webp'),
    },
    dialog: {
      kind: 'switch',
      headerText: 'اخطار سرعت غیر مجاز',
      label: 'حداکثر سرعت را مشخص نمایید',
      placeholder: 'کیلومتر بر ساعت',
      leftButtonText: 'غیرفعال',
      rightButtonText: 'فعال',
      code: '52',
    },
  },
  geofence: {
    row: {
      label: 'هشدار حمل با جرثقیل، خروج از محدوده',
      icon: require('../../assets/images/10-02_result.webp'),
      icon2: require('../../assets/images/10-01_result.webp'),
    },
    dialog: {
      kind: 'switch',
      headerText: 'اخطار خروج از محدوده',
      label: 'شعاع مجاز را نسبت به موقعیت کنونی خودرو مشخص نمایید',
      placeholder: 'متر',
      leftButtonText: 'غیرفعال',
      rightButtonText: 'فعال',
      code: '53#',
    },
  },
  doorFlasher: {
    row: {
      label: 'فلاشر زدن هنگام باز بودن درب ها',
      icon: require('../../assets/images/11-02_result.webp'),
      icon2: require('../../assets/images/11-01_result.webp'),
    },
    dialog: {
      kind: 'switch',
      headerText: 'فلاشر زدن هنگام باز بودن درب ها',
      label: 'وضعیت فلاشر زدن هنگام باز بودن درب ها',
      leftButtonText: 'غیرفعال',
      rightButtonText: 'فعال',
      code: '28',
    },
  },
  childLock: {
    row: {
      label: 'قفل کودک',
      icon: require('../../assets/images/12-02_result.webp'),
      icon2: require('../../assets/images/12-01_result.webp'),
    },
    dialog: {
      kind: 'switch',
      headerText: 'قفل کودک',
      label: 'وضعیت قفل کودک',
      leftButtonText: 'غیرفعال',
      rightButtonText: 'فعال',
      code: '25',
    },
  },
  sirenToHorn: {
    row: {
      label: 'آژیر منقطع برای اتصال به بوق',
      icon: require('../../assets/images/13-02_result.webp'),
      icon2: require('../../assets/images/13-01_result.webp'),
    },
    dialog: {
      kind: 'switch',
      headerText: 'آژیر متصل به بوق',
      label: 'وضعیت آژیر متصل به بوق',
      leftButtonText: 'غیر فعال',
      rightButtonText: 'فعال',
      code: '26',
    },
  },
  brakeFlasher: {
    row: {
      label: 'فلاشر زدن هنگام ترمز شدید',
      icon: require('../../assets/images/14-02_result.webp'),
      icon2: require('../../assets/images/14-01_result.webp'),
    },
    dialog: {
      kind: 'switch',
      headerText: 'فلاشر زدن هنگام ترمز شدید',
      label: 'وضعیت فلاشر زدن هنگام ترمز شدید',
      leftButtonText: 'غیرفعال',
      rightButtonText: 'فعال',
      code: '27',
    },
  },
  restart: {
    row: {
      label: 'ریستارت دستگاه بدون تغیر تنظیمات',
      icon: require('../../assets/images/16-02_result.webp'),
      icon2: require('../../assets/images/16-01_result.webp'),
    },
    dialog: {
      kind: 'confirmation',
      headerText: 'ریست دستگاه',
      label: 'دستور ریست دستگاه ارسال شود',
      leftButtonText: 'انصراف',
      rightButtonText: 'بله',
      command: 'پاک شود',
    },
  },
  trunkOutputTime: {
    row: {
      label: 'تغیر مدت زمان خروجی صندوق',
      icon: require('../../assets/images/icon_2_1.webp'),
      icon2: require('../../assets/images/icon_2_2.webp'),
    },
    dialog: {
      kind: 'value',
      headerText: 'مدت زمان خروجی صندوق',
      label: 'زمان خروجی صندوق بر حسب ثانیه',
      placeholder: 'ثانیه',
      leftButtonText: 'انصراف',
      rightButtonText: 'ثبت',
      prefix: () => '36#',
    },
  },
  windowOutputTime: {
    row: {
      label: 'تغیر مدت زمان خروجی شیشه بالابر',
      icon: require('../../assets/images/icon_2_6.webp'),
      icon2: require('../../assets/images/icon_2_5.webp'),
    },
    dialog: {
      kind: 'value',
      headerText: 'مدت زمان خروجی شیشه بالابر',
      label: 'زمان خروجی شیشه بالابر بر حسب ثانیه',
      placeholder: 'ثانیه',
      leftButtonText: 'انصراف',
      rightButtonText: 'ثبت',
      prefix: () => '37#',
    },
  },
  closeWindowsOnArm: {
    row: {
      label: 'بستن پنچره ها همزمان با مسلح شدن',
      icon: require('../../assets/images/icon_2_3.webp'),
      icon2: require('../../assets/images/icon_2_4.webp'),
    },
    dialog: {
      kind: 'switch',
      headerText: 'بستن پنجره ها',
      label: 'بسته شدن پنجره ها هم زمان با مسلح شدن',
      leftButtonText: 'غیرفعال',
      rightButtonText: 'فعال',
      code: '30',
    },
  },
  armDelay: {
    row: {
      label: 'تاخیر قبل از مسلح شدن حالت پژوئی',
      icon: require('../../assets/images/icon_2_8.webp'),
      icon2: require('../../assets/images/icon_2_7.webp'),
    },
    dialog: {
      kind: 'value',
      headerText: 'حالت پژوئی',
      label: 'تاخیر قبل از مسلح شدن حالت پژوئی بر حسب ثانیه',
      placeholder: 'ثانیه',
      leftButtonText: 'انصراف',
      rightButtonText: 'ثبت',
      prefix: () => '33#',
    },
  },
  // Reached from the users menu, not from a row of their own.
  changeOwner: {
    dialog: {
      kind: 'phoneNumber',
      headerText: 'تغیر مالک',
      leftButtonText: 'انصراف',
      rightButtonText: 'ثبت',
      number: { label: 'شماره مالک جدید را مشخص نمایید', placeholder: 'شماره مالک جدید' },
      repeat: { label: 'شماره مالک جدید را تکرار نمایید', placeholder: 'تکرار شماره مالک جدید' },
      prefix: '1#',
    },
  },
  secondManager: {
    dialog: {
      kind: 'phoneNumber',
      headerText: 'تعریف شماره مدیر دوم',
      leftButtonText: 'انصراف',
      rightButtonText: 'ثبت',
      number: { label: 'شماره مدیر دوم را مشخص نمایید', placeholder: 'شماره مدیر دوم' },
      prefix: '2#',
    },
  },
  thirdManager: {
    dialog: {
      kind: 'phoneNumber',
      headerText: 'تعریف شماره مدیر سوم',
      leftButtonText: 'انصراف',
      rightButtonText: 'ثبت',
      number: { label: 'شماره مدیر سوم را مشخص نمایید', placeholder: 'شماره مدیر سوم' },
      prefix: '3#',
    },
  },
  deleteUsers: {
    dialog: {
      kind: 'confirmation',
      headerText: 'حذف همه کاربران',
      label: 'دستور حذف همه کاربران ارسال شود',
      leftButtonText: 'انصراف',
      rightButtonText: 'بله',
      command: '6',
    },
  },
} satisfies Record<string, UnitSetting>;

export type UnitSettingName = keyof typeof unitSettings;

/** The entries in the table's order, the order of their rows. */
export const unitSettingNames = Object.keys(unitSettings) as UnitSettingName[];
