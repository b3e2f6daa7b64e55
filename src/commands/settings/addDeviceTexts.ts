/** Texts of the add-unit dialog. */
export const addDeviceTexts = {
  headerText: 'افزودن دستگاه',
  leftButtonText: 'انصراف',
  rightButtonText: 'افزودن',
  nameLabel: 'نام خودرو',
  namePlaceholder: 'نام خودرو',
  phoneLabel: 'شماره سیمکارت دزدگیر',
  phonePlaceholder: 'شماره سیمکارت دزدگیر را وارد نمایید',
  added: 'دستگاه با موفقیت افزوده شد',
};

export const addDeviceToasts = {
  noName: 'نام خودرو وارد نشده',
  wrongPhone: 'لطفا شماره سیمکارت دستگاه را اصلاح کنید',
  duplicate: 'دستگاه دیگری با این شماره تلفن موجود است',
};
