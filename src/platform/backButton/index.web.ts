import { webHandset } from '../webHandset';
import type { BackButton } from './types';

export const backButton: BackButton = {
  addBackListener: (listener) => webHandset.addBackListener(listener),
};
