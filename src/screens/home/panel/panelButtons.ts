import type { PanelPicture } from './panelPictures';

/** The number each key reports when tapped. */
export enum PanelKey {
  lock = 1,
  unlock = 2,
  position = 3,
  advanced = 4,
  trunk = 5,
  engine = 6,
  menu = 7,
}

export interface PanelButtonLayout {
  /** The number reported when the button is tapped. */
  button: PanelKey;
  /** What a screen reader calls the key. */
  label: string;
  picture: PanelPicture;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Square keys shrink both ways while pressed; the tall side keys only in height. */
  shrinks: 'both' | 'height';
}

/** The seven keys in the view box 0 0 1080 2220, by button number. */
export const panelButtons: readonly PanelButtonLayout[] = [
  {
    button: PanelKey.lock,
    label: 'قفل',
    picture: 'lock',
    x: 158.39832,
    y: 1621.1036,
    width: 272.51205,
    height: 272.51205,
    shrinks: 'both',
  },
  {
    button: PanelKey.unlock,
    label: 'باز کردن',
    picture: 'unlock',
    x: 502.08371,
    y: 1619.6545,
    width: 270.68677,
    height: 270.68677,
    shrinks: 'both',
  },
  {
    button: PanelKey.position,
    label: 'موقعیت',
    picture: 'position',
    x: 394.40073,
    y: 1455.8087,
    width: 178.92931,
    height: 178.92931,
    shrinks: 'both',
  },
  {
    button: PanelKey.advanced,
    label: 'امکانات پیشرفته',
    picture: 'advanced',
    x: 888.82623,
    y: 1327.9596,
    width: 121.6498,
    height: 303.08182,
    shrinks: 'height',
  },
  {
    button: PanelKey.trunk,
    label: 'صندوق عقب',
    picture: 'trunk',
    x: 888.82623,
    y: 1056.6311,
    width: 132.7778,
    height: 271.32852,
    shrinks: 'height',
  },
  {
    button: PanelKey.engine,
    label: 'موتور',
    picture: 'engine',
    x: 896.57654,
    y: 745.13409,
    width: 125.02747,
    height: 311.49701,
    shrinks: 'height',
  },
  {
    button: PanelKey.menu,
    label: 'منو',
    picture: 'menu',
    x: 113.28625,
    y: 371.7576,
    width: 178.70735,
    height: 178.70735,
    shrinks: 'both',
  },
];

/** Keys 1 to 6, drawn under the padlock and the vehicle. */
export const lowerKeys = panelButtons.slice(0, 6);

/** Key 7, drawn over everything else. */
export const menuKey = panelButtons[6];
