import { simulatedPhone } from '../simulatedPhone';
import type { Clocks } from './types';

export const clocks: Clocks = {
  wallNow: () => simulatedPhone().clocks.wallNow(),
  sinceBoot: () => simulatedPhone().clocks.sinceBoot(),
};
