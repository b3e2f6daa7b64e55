import { webPlatform } from '../webHandset';
import type { BackButton } from './types';

export const backButton: BackButton = {
  addBackListener: (listener) => webPlatform.addBackListener(listener),
};
