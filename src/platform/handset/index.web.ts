import { webPlatform } from '../webHandset';
import type { Handset } from './types';

export const handset: Handset = {
  isAndroid: () => webPlatform.android,
};
