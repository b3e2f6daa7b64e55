export const MAP_TITLE = 'موفقعیت دستگاه ';
export const MARKER_TITLE = 'موقعیت دستگاه ';
export const SATELLITE_TOGGLE = 'حالت ماهواره ای';
export const STANDARD_TOGGLE = 'حالت عادی';
export const OPEN_IN_NAVIGATOR = 'بازکردن در مسیریاب ها';
