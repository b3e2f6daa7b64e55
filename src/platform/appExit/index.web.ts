import { webHandset } from '../webHandset';
import type { AppExit } from './types';

export const appExit: AppExit = {
  exitApp: () => webHandset.exitApp(),
};
