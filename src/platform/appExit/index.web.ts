import { simulatedPhone } from '../simulatedPhone';
import type { AppExit } from './types';

export const appExit: AppExit = {
  exitApp: () => simulatedPhone().appExit.exitApp(),
};
