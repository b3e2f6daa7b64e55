/** Texts of the add-unit dialog. */
export const addDeviceTexts = {
  headerText: 'افزودن دستگاه',
  leftButtonText: 'انصراف',
  rightButtonText: 'افزودن',
  nameLabel: 'نام خودرو',
  namePlaceholder: 'نام خودرو',
  phoneLabel: 'شماره سیمکارت دزدگیر',
  phonePlaceholder: 'شماره سیمکارت دزدگیر را وارد نمایید',
  simLabel: 'سیمکارت پیشفرض',
  added: 'دستگاه با موفقیت افزوده شد',
};

/** The SIM choice's options; the first starts selected and stands on the right. */
export const SIM_OPTIONS = [
  { text: 'سیمکارت 1', slot: '0' },
  { text: 'سیمکارت 2', slot: '1' },
];

export const addDeviceToasts = {
  noName: 'نام خودرو وارد نشده',
  wrongPhone: 'لطفا شماره سیمکارت دستگاه را اصلاح کنید',
  duplicate: 'دستگاه دیگری با این شماره تلفن موجود است',
};
