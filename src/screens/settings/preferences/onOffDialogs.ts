import type { ConfigRow } from '../../../persistence/types';

/** An on-off dialog: the left button stores false, the right one true, in one `config` field. */
export interface OnOffDialogSpec {
  headerText: string;
  text: string;
  leftButtonText: string;
  rightButtonText: string;
  field: keyof Pick<ConfigRow, 'clickSound' | 'fingerprint' | 'passwordEnable'>;
  /** Shown after the write, before the dialog closes. */
  successToast?: string;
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
