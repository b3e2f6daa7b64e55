import { webHandset } from '../webHandset';
import type { WindowSizeSource } from './types';

// The app's window is the simulator's phone screen, not the browser's.
export const getWindowSize: WindowSizeSource['getWindowSize'] = () => ({
  ...webHandset.windowSize,
});
