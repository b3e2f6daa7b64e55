import { useEffect } from 'react';

import { webPlatform } from '../webHandset';
import type { IconShade, StatusBar } from './types';

// The simulated handset keeps the stack of shades asked for and paints the top one.
function Icons({ shade }: { shade: IconShade }) {
  useEffect(() => webPlatform.showStatusBarIcons(shade), [shade]);
  return null;
}

export const statusBar: StatusBar = { Icons };
