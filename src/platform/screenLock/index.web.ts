import { webPlatform } from '../webHandset';
import type { ScreenLock } from './types';

export const screenLock: ScreenLock = {
  confirm: () => webPlatform.confirmScreenLock(),
};
