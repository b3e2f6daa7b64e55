/** The switch dialogs: "غیرفعال" sends the code followed by "0", "فعال" the code followed by the entry. */
export interface SwitchDialogSpec {
  headerText: string;
  label: string;
  /** The entry's placeholder; a dialog without one has no entry. */
  placeholder?: string;
  leftButtonText: string;
  rightButtonText: string;
  /** The switch-on code. */
  code: string;
}

export const switchDialogs = {
  childLock: {
    headerText: 'قفل کودک',
    label: 'وضعیت قفل کودک',
    leftButtonText: 'غیرفعال',
    rightButtonText: 'فعال',
    code: '25',
  },
  impactSiren: {
    headerText: 'آزیر ضربه',
    label: 'وضعیت آژیر ضربه',
    leftButtonText: 'غیرفعال',
    rightButtonText: 'فعال',
    code: '40',
  },
  sirenToHorn: {
    headerText: 'آژیر متصل به بوق',
    label: 'وضعیت آژیر متصل به بوق',
    leftButtonText: 'غیر فعال',
    rightButtonText: 'فعال',
    code: '26',
  },
  doorFlasher: {
    headerText: 'فلاشر زدن هنگام باز بودن درب ها',
    label: 'وضعیت فلاشر زدن هنگام باز بودن درب ها',
    leftButtonText: 'غیرفعال',
    rightButtonText: 'فعال',
    code: '28',
  },
  brakeFlasher: {
    headerText: 'فلاشر زدن هنگام ترمز شدید',
    label: 'وضعیت فلاشر زدن هنگام ترمز شدید',
    leftButtonText: 'غیرفعال',
    rightButtonText: 'فعال',
    code: '27',
  },
  closeWindowsOnArm: {
    headerText: 'بستن پنجره ها',
    label: 'بسته شدن پنجره ها هم زمان با مسلح شدن',
    leftButtonText: 'غیرفعال',
    rightButtonText: 'فعال',
    code: '30',
  },
  overSpeed: {
    headerText: 'اخطار سرعت غیر مجاز',
    label: 'حداکثر سرعت را مشخص نمایید',
    placeholder: 'کیلومتر بر ساعت',
    leftButtonText: 'غیرفعال',
    rightButtonText: 'فعال',
    code: '52',
  },
  geofence: {
    headerText: 'اخطار خروج از محدوده',
    label: 'شعاع مجاز را نسبت به موقعیت کنونی خودرو مشخص نمایید',
    placeholder: 'متر',
    leftButtonText: 'غیرفعال',
    rightButtonText: 'فعال',
    code: '53#',
  },
} satisfies Record<string, SwitchDialogSpec>;

export type SwitchDialogName = keyof typeof switchDialogs;
