import { useEffect } from 'react';

import { webHandset } from '../webHandset';
import type { StatusBarIconsView } from './types';

// The simulated handset keeps the stack of shades asked for and draws the top one.
export const StatusBarIcons: StatusBarIconsView = ({ shade }) => {
  useEffect(() => webHandset.showStatusBarIcons(shade), [shade]);
  return null;
};
