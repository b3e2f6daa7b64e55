import type { ImageSourcePropType } from 'react-native';

import {
  openAddDeviceDialog,
  openUnitSetting,
  openUsersMenu,
} from '../../commands/settings/openSettingsDialogs';
import {
  unitSettingNames,
  unitSettings,
  type UnitSetting,
  type UnitSettingName,
} from '../../commands/settings/unitSettings';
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

/** The rows that are not the unit's settings stand together, after this one of the unit's. */
const OTHER_ROWS_AFTER: UnitSettingName = 'positionByDistance';

/**
 * The settings list, top to bottom, on this handset: the unit's settings in their table's order,
 * with the app's own rows, the add-unit form and the users menu among them. `reset` is the app
 * reset's action.
 */
export function settingsRows(reset: () => void): SettingsRowSpec[] {
  const otherRows: (SettingsRowSpec & { androidOnly?: boolean })[] = [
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
  ];
  const android = handset.isAndroid();
  return unitSettingNames.flatMap((name) => {
    const { row }: UnitSetting = unitSettings[name];
    if (!row) return [];
    const settingRow = { ...row, open: () => openUnitSetting(name) };
    if (name !== OTHER_ROWS_AFTER) return [settingRow];
    return [settingRow, ...otherRows.filter((other) => android || !other.androidOnly)];
  });
}
