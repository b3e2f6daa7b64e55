import { StatusBar } from 'expo-status-bar';
import { createElement } from 'react';

import type { StatusBarIconsView } from './types';

// expo-status-bar's component stacks its entries as the view's contract says.
export const StatusBarIcons: StatusBarIconsView = ({ shade }) =>
  createElement(StatusBar, { style: shade });
