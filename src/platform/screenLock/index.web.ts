import { webHandset } from '../webHandset';
import type { ScreenLock } from './types';

export const screenLock: ScreenLock = {
  confirm: () => webHandset.confirmScreenLock(),
};
