import type { ConfigRow } from '../../../persistence/types';
import { bindFingerprintLogin, unbindFingerprintLogin } from '../../../ui/fingerprintLogin';

/** An on-off dialog: the left button stores false, the right one true, in one `config` field. */
export interface OnOffDialogSpec {
  headerText: string;
  text: string;
  leftButtonText: string;
  rightButtonText: string;
  field: keyof Pick<ConfigRow, 'clickSound' | 'fingerprint' | 'passwordEnable'>;
  /** Shown after the write, before the dialog closes. */
  successToast?: string;
  /**
   * What the phone must do before true is stored: the toast of its failure, after which false
   * is stored instead, or undefined.
   */
  turnOn?: () => Promise<string | undefined>;
  /** What follows a stored false. */
  turnedOff?: () => void;
}

export const onOffDialogs = {
  clickSound: {
    headerText: 'صدای دکمه ها',
    text: 'وضعیت صدای دکمه های نرمافزار',
    leftButtonText: 'غیرفعال',
    rightButtonText: 'فعال',
    field: 'clickSound',
  },
  fingerprintLogin: {
    headerText: 'حسگر اثر انگشت',
    text: 'ورود با اثر انگشت در نرمافزار فعال شود ؟',
    leftButtonText: 'غیرفعال',
    rightButtonText: 'فعال',
    field: 'fingerprint',
    successToast: 'تنضیمات با موفقیت ویرایش شد',
    // Bound to the fingerprints enrolled now: one enrolled later turns it off.
    turnOn: bindFingerprintLogin,
    turnedOff: unbindFingerprintLogin,
  },
  askPassword: {
    headerText: 'درخواست گذرواژه',
    text: 'وضعیت درخواست گذرواژه هنگام انجام عملیات',
    leftButtonText: 'غیر فعال',
    rightButtonText: 'فعال',
    field: 'passwordEnable',
  },
} satisfies Record<string, OnOffDialogSpec>;

export type OnOffDialogName = keyof typeof onOffDialogs;
