/* eslint-disable @typescript-eslint/no-require-imports -- a route's module loads when it first shows */
import { lazy, Suspense, type ComponentType } from 'react';

import type { RouteName } from '../state/routes';

type Screen = ComponentType<any>;

/**
 * A screen whose code is fetched only when it is first shown (on the web a bundle of its own):
 * home with its drawer, remote panel and command dialogs, the map with its map library, and the
 * settings with their many dialogs and icons.
 */
function fetchedWhenShown(load: () => Promise<Screen>): Screen {
  const Fetched = lazy(() => load().then((screen) => ({ default: screen })));
  return function FetchedScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Fetched {...props} />
      </Suspense>
    );
  };
}

const HomeScreen = fetchedWhenShown(() =>
  import('../screens/home/HomeScreen').then((module) => module.HomeScreen),
);
const MapScreen = fetchedWhenShown(() =>
  import('../screens/map/MapScreen').then((module) => module.MapScreen),
);
const SettingsScreen = fetchedWhenShown(() =>
  import('../screens/settings/SettingsScreen').then((module) => module.SettingsScreen),
);

/**
 * Each route's screen, evaluated when the route is first shown, so the first screen runs only its
 * own code.
 */
export const screenLoaders: Record<RouteName, () => Screen> = {
  map: () => MapScreen,
  register: () => require('../screens/register/RegisterScreen').RegisterScreen,
  login: () => require('../screens/login/LoginScreen').LoginScreen,
  home: () => HomeScreen,
  setting: () => SettingsScreen,
};
