import { useEffect } from 'react';

import type { IconShade, StatusBar } from './types';

let shown: { shade: IconShade }[] = [];

function Icons({ shade }: { shade: IconShade }) {
  useEffect(() => {
    const entry = { shade };
    shown.push(entry);
    return () => {
      shown = shown.filter((other) => other !== entry);
    };
  }, [shade]);
  return null;
}

export const statusBar: StatusBar = { Icons };

/** Test controls of the status bar. */
export const statusBarFake = {
  /** The shade the status bar's icons have now; undefined while no screen asks for one. */
  get shade(): IconShade | undefined {
    return shown.at(-1)?.shade;
  },
  reset(): void {
    shown = [];
  },
};
