import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import { createElement } from 'react';

import type { StatusBar } from './types';

// expo-status-bar's component stacks its entries as the contract says.
export const statusBar: StatusBar = {
  Icons: ({ shade }) => createElement(ExpoStatusBar, { style: shade }),
};
