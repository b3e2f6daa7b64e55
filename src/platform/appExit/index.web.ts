import { webPlatform } from '../webHandset';
import type { AppExit } from './types';

export const appExit: AppExit = {
  exitApp: () => webPlatform.exitApp(),
};
