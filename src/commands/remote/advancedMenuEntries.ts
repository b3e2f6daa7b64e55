/** The advanced features menu: each entry sends its command at once, without the gate. */
export const ADVANCED_MENU_TITLE = 'امکانات پیشرفته';

export const advancedMenuEntries: { label: string; command: string }[] = [
  { label: 'جستجوی خودرو', command: 'جستجو' },
  { label: 'مشاهده شارژ سیم کارت دستگاه', command: 'شارژ' },
  { label: 'مشاهده شارژ باطری خودرو', command: 'شارژ' },
  { label: 'مشاهده سرعت خودرو', command: 'سرعت' },
  { label: 'درخواست شنود', command: 'شنود' },
  { label: 'بستن پنجره ها', command: 'شیشه' },
];
