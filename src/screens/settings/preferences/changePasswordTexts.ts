/** Texts of the change of the app password. */
export const changePasswordTexts = {
  headerText: 'تغیر رمز عبور',
  leftButtonText: 'انصراف',
  rightButtonText: 'ثبت',
  changed: 'گذرواژه با موفقیت تغیر یافت',
};

/** The three fields, top to bottom: the current password, the new one and its repeat. */
export const passwordFields = [
  { label: 'رمز قبلی را وارد نمایید', placeholder: 'رمز قبلی' },
  { label: 'رمز جدید را وارد نمایید', placeholder: 'رمز جدید' },
  { label: 'رمز جدید را تکرار نمایید', placeholder: 'تکرار رمز جدید' },
];

export const passwordChangeToasts = {
  wrongCurrent: 'گذرواژه قبلی صحیح وارد نشده است',
  tooShort: 'گذرواژه باید حداقل از ۴ رقم تشکیل شده باشد',
  mismatch: 'گذرواژه و تکرار آن باهم مطابقت ندارند',
};
