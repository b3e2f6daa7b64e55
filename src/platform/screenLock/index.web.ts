import { simulatedPhone } from '../simulatedPhone';
import type { ScreenLock } from './types';

export const screenLock: ScreenLock = {
  confirm: () => simulatedPhone().screenLock.confirm(),
};
