import type { WindowSize, WindowSizeSource } from './types';

const DEFAULT_SIZE: WindowSize = { width: 360, height: 760 };
let size = DEFAULT_SIZE;

export const windowSize: WindowSizeSource = {
  getWindowSize: () => ({ ...size }),
};

/** Test controls of the window size (360 × 760 unless set). */
export const windowSizeFake = {
  set(next: WindowSize): void {
    size = next;
  },
  reset(): void {
    size = DEFAULT_SIZE;
  },
};
