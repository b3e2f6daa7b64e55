export interface AlertSoundDialogSpec {
  headerText: string;
  leftButtonText: string;
  rightButtonText: string;
  /** The `sound` row's name. */
  key: string;
}

/** The two choices of an alert sound, by index: the `file` value each stores. */
export const ALERT_SOUND_OPTIONS = [
  { text: 'گوینده', file: '0' },
  { text: 'آژیر', file: '1' },
];

export const ALERT_SOUND_SAVED = 'تنظیمات با موفقیت ذخیره شد';

export const alertSoundDialogs = {
  impactAlertSound: {
    headerText: 'تنظیم صدای هشدار ضربه به خودرو',
    leftButtonText: 'انصراف',
    rightButtonText: 'ذخیره',
    key: 'ZarbeBeKhodro',
  },
  doorAlertSound: {
    headerText: 'تنظیم صدای هشدار باز شدن دربها',
    leftButtonText: 'انصراف',
    rightButtonText: 'ذخیره',
    key: 'dazshdanDardHa',
  },
} satisfies Record<string, AlertSoundDialogSpec>;

export type AlertSoundDialogName = keyof typeof alertSoundDialogs;
