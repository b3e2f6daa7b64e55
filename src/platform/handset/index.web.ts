import { simulatedPhone } from '../simulatedPhone';
import type { Handset } from './types';

export const handset: Handset = {
  isAndroid: () => simulatedPhone().handset.isAndroid(),
};
