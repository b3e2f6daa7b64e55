import type { RouteName } from '../state/routes';

/**
 * The routes in declared order for the registration state; the first one is the screen shown
 * first. Every launch starts on the login (or the registration): the app's own alert shows above
 * it and its position on a map above it.
 */
export function declaredRoutes(registered: boolean): RouteName[] {
  const table: [RouteName, boolean][] = [
    ['register', !registered],
    ['login', true],
    ['home', true],
    ['setting', true],
    ['register', registered],
    ['map', true],
  ];
  return table.filter(([, declared]) => declared).map(([route]) => route);
}
