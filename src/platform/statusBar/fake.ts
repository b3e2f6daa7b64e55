import { useEffect } from 'react';

import type { IconShade, StatusBarIconsView } from './types';

let shown: { shade: IconShade }[] = [];

export const StatusBarIcons: StatusBarIconsView = ({ shade }) => {
  useEffect(() => {
    const entry = { shade };
    shown.push(entry);
    return () => {
      shown = shown.filter((other) => other !== entry);
    };
  }, [shade]);
  return null;
};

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
