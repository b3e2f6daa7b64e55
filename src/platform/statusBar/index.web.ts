import { useEffect } from 'react';

import { simulatedPhone } from '../simulatedPhone';
import type { IconShade, StatusBar } from './types';

// The simulated handset keeps the stack of shades asked for and paints the top one.
function Icons({ shade }: { shade: IconShade }) {
  useEffect(() => simulatedPhone().statusBar.showIcons(shade), [shade]);
  return null;
}

export const statusBar: StatusBar = { Icons };
