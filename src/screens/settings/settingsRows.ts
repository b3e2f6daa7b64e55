import type { ImageSourcePropType } from 'react-native';

import {
  openAddDeviceDialog,
  openArmDelayDialog,
  openBrakeFlasherDialog,
  openChildLockDialog,
  openCloseWindowsOnArmDialog,
  openDoorFlasherDialog,
  openEngineStartDialog,
  openGeofenceDialog,
  openImpactSirenDialog,
  openOverSpeedDialog,
  openPositionByDistanceDialog,
  openPositionByTimeDialog,
  openRestartDialog,
  openSecondPasswordDialog,
  openSirenToHornDialog,
  openTrunkOutputTimeDialog,
  openUsersMenu,
  openWindowOutputTimeDialog,
} from '../../commands/settings/openSettingsDialogs';
import { handset } from '../../platform/handset';
import {
  openAskPasswordDialog,
  openChangePasswordDialog,
  openFingerprintLoginDialog,
  openSoundMenu,
} from './preferences/openPreferenceDialogs';

export const SETTINGS_TITLE = 'تنظیمات دستگاه';

export interface SettingsRowSpec {
  label: string;
  icon: ImageSourcePropType;
  /** Shown while the row is pressed. */
  icon2: ImageSourcePropType;
  open: () => void;
}

/** The settings list, top to bottom, on this handset; `reset` is the app reset's action. */
export function settingsRows(reset: () => void): SettingsRowSpec[] {
  const rows: (SettingsRowSpec & { androidOnly?: boolean })[] = [
    {
      label: 'روشن کردن موتور',
      icon: require('../../assets/images/engin1.webp'),
      icon2: require('../../assets/images/engin2.webp'),
      open: openEngineStartDialog,
    },
    {
      label: 'تنظیم ارسال مختصات بر اساس زمان',
      icon: require('../../assets/images/1-02_result.webp'),
      icon2: require('../../assets/images/1-01_result.webp'),
      open: openPositionByTimeDialog,
    },
    {
      label: 'تنظیم ارسال مختصات بر اساس فاصله',
      icon: require('../../assets/images/2-02_result.webp'),
      icon2: require('../../assets/images/2-01_result.webp'),
      open: openPositionByDistanceDialog,
    },
    {
      label: 'ورود با اثر انگشت',
      icon: require('../../assets/images/fingerprint.webp'),
      icon2: require('../../assets/images/fingerprint-2.webp'),
      open: openFingerprintLoginDialog,
      androidOnly: true,
    },
    {
      label: 'تغییر گذرواژه',
      icon: require('../../assets/images/3-02_result.webp'),
      icon2: require('../../assets/images/3-01_result.webp'),
      open: openChangePasswordDialog,
    },
    {
      label: 'بازنشانی نرمافزار',
      icon: require('../../assets/images/16-02_result.webp'),
      icon2: require('../../assets/images/16-01_result.webp'),
      open: reset,
    },
    {
      label: 'درخواست گذرواژه قبل از ارسال دستور',
      icon: require('../../assets/images/3-02_result.webp'),
      icon2: require('../../assets/images/3-01_result.webp'),
      open: openAskPasswordDialog,
    },
    {
      label: 'افزودن دستگاه',
      icon: require('../../assets/images/4-02_result.webp'),
      icon2: require('../../assets/images/4-01_result.webp'),
      open: openAddDeviceDialog,
    },
    {
      label: 'تنظیم صدای نرمافزار',
      icon: require('../../assets/images/5-02_result.webp'),
      icon2: require('../../assets/images/5-01_result.webp'),
      open: openSoundMenu,
    },
    {
      label: 'مدیریت کاربران',
      icon: require('../../assets/images/6-02_result.webp'),
      icon2: require('../../assets/images/6-01_result.webp'),
      open: openUsersMenu,
    },
    {
      label: 'اختصاص یا تغیر رمز دوم دستگاه',
      icon: require('../../assets/images/7-02_result.webp'),
      icon2: require('../../assets/images/7-01_result.webp'),
      open: openSecondPasswordDialog,
    },
    {
      label: 'دریافت پیامک هنگام ضربه به خودرو',
      icon: require('../../assets/images/8-02_result.webp'),
      icon2: require('../../assets/images/8-01_result.webp'),
      open: openImpactSirenDialog,
    },
    {
      label: 'دریافت پیامک درصورت تجاوز از سرعت',
      icon: require('../../assets/images/9-02_result.webp'),
      icon2: require('../../assets/images/9-01_result.webp'),
      open: openOverSpeedDialog,
    },
    {
      label: 'هشدار حمل با جرثقیل، خروج از محدوده',
      icon: require('../../assets/images/10-02_result.webp'),
      icon2: require('../../assets/images/10-01_result.webp'),
      open: openGeofenceDialog,
    },
    {
      label: 'فلاشر زدن هنگام باز بودن درب ها',
      icon: require('../../assets/images/11-02_result.webp'),
      icon2: require('../../assets/images/11-01_result.webp'),
      open: openDoorFlasherDialog,
    },
    {
      label: 'قفل کودک',
      icon: require('../../assets/images/12-02_result.webp'),
      icon2: require('../../assets/images/12-01_result.webp'),
      open: openChildLockDialog,
    },
    {
      label: 'آژیر منقطع برای اتصال به بوق',
      icon: require('../../assets/images/13-02_result.webp'),
      icon2: require('../../assets/images/13-01_result.webp'),
      open: openSirenToHornDialog,
    },
    {
      label: 'فلاشر زدن هنگام ترمز شدید',
      icon: require('../../assets/images/14-02_result.webp'),
      icon2: require('../../assets/images/14-01_result.webp'),
      open: openBrakeFlasherDialog,
    },
    {
      label: 'ریستارت دستگاه بدون تغیر تنظیمات',
      icon: require('../../assets/images/16-02_result.webp'),
      icon2: require('../../assets/images/16-01_result.webp'),
      open: openRestartDialog,
    },
    {
      label: 'تغیر مدت زمان خروجی صندوق',
      icon: require('../../assets/images/icon_2_1.webp'),
      icon2: require('../../assets/images/icon_2_2.webp'),
      open: openTrunkOutputTimeDialog,
    },
    {
      label: 'تغیر مدت زمان خروجی شیشه بالابر',
      icon: require('../../assets/images/icon_2_6.webp'),
      icon2: require('../../assets/images/icon_2_5.webp'),
      open: openWindowOutputTimeDialog,
    },
    {
      label: 'بستن پنچره ها همزمان با مسلح شدن',
      icon: require('../../assets/images/icon_2_3.webp'),
      icon2: require('../../assets/images/icon_2_4.webp'),
      open: openCloseWindowsOnArmDialog,
    },
    {
      label: 'تاخیر قبل از مسلح شدن حالت پژوئی',
      icon: require('../../assets/images/icon_2_8.webp'),
      icon2: require('../../assets/images/icon_2_7.webp'),
      open: openArmDelayDialog,
    },
  ];
  const android = handset.isAndroid();
  return rows.filter((row) => android || !row.androidOnly);
}
