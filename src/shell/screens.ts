import type { ComponentType } from 'react';

import type { RouteName } from './routes';

/**
 * Each route's screen, loaded when the route is first shown, so the first screen pulls in only
 * its own code.
 */
export const screenLoaders: Record<RouteName, () => ComponentType<any>> = {
  map: () => require('./InterimScreen').InterimScreen,
  register: () => require('./InterimScreen').InterimScreen,
  login: () => require('./InterimScreen').InterimScreen,
  home: () => require('./InterimScreen').InterimScreen,
  setting: () => require('./InterimScreen').InterimScreen,
};
