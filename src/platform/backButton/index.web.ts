import { simulatedPhone } from '../simulatedPhone';
import type { BackButton } from './types';

export const backButton: BackButton = {
  addBackListener: (listener) => simulatedPhone().backButton.addBackListener(listener),
};
