import { simulatedPhone } from '../simulatedPhone';
import type { WindowSizeSource } from './types';

export const windowSize: WindowSizeSource = {
  // The app's window is the simulator's phone screen, not the browser's.
  getWindowSize: () => simulatedPhone().windowSize.getWindowSize(),
};
