/* eslint-disable @typescript-eslint/no-require-imports -- a route's module loads when it first shows */
import type { ComponentType } from 'react';

import type { RouteName } from './routes';

/**
 * Each route's screen, loaded when the route is first shown, so the first screen pulls in only
 * its own code (the map and the settings dialogs stay out of start-up).
 */
export const screenLoaders: Record<RouteName, () => ComponentType<any>> = {
  map: () => require('../intake/map/MapScreen').MapScreen,
  register: () => require('../screens/register/RegisterScreen').RegisterScreen,
  login: () => require('../screens/login/LoginScreen').LoginScreen,
  home: () => require('../screens/home/HomeScreen').HomeScreen,
  setting: () => require('../screens/settings/SettingsScreen').SettingsScreen,
};
