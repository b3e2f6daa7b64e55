import { webHandset } from '../webHandset';
import type { Handset } from './types';

export const handset: Handset = {
  isAndroid: () => webHandset.android,
};
