import { webHandset } from '../webHandset';
import type { BackButton } from './types';

export const addBackListener: BackButton['addBackListener'] = (listener) =>
  webHandset.addBackListener(listener);
