import type { ReactElement } from 'react';

/** The shade of the status bar's icons: light over a dark top of the screen, dark over a light one. */
export type IconShade = 'light' | 'dark';

export interface StatusBar {
  /**
   * Draws nothing. While it is shown the status bar's icons take `shade`; of several shown at
   * once (a screen stays mounted under the one above it), the last shown holds, and when it goes
   * the one before it holds again.
   */
  Icons(props: { shade: IconShade }): ReactElement | null;
}
