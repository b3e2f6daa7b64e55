/** The five routes; no route shows a navigation header, every screen draws its own. */
export type RootStackParamList = {
  map: undefined;
  register: undefined;
  login: undefined;
  home: undefined;
  setting: undefined;
};

export type RouteName = keyof RootStackParamList;

export const POSITION_EVENT = 'naghsehDialog';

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
