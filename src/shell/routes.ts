import { POSITION_EVENT } from '../state/events';
import type { RouteName } from '../state/routes';

/**
 * The routes in declared order for a launch event and the registration state; the first one is
 * the screen shown first. Any event other than a position counts as an alert launch.
 */
export function declaredRoutes(smsEvent: string | undefined, registered: boolean): RouteName[] {
  const isPosition = smsEvent === POSITION_EVENT;
  const table: [RouteName, boolean][] = [
    ['map', isPosition],
    ['register', !registered],
    ['login', smsEvent === undefined],
    ['home', true],
    ['setting', true],
    ['register', registered],
    ['map', !isPosition],
  ];
  return table.filter(([, declared]) => declared).map(([route]) => route);
}
