/** The five routes; no route shows a navigation header, every screen draws its own. */
export type RootStackParamList = {
  map: undefined;
  register: undefined;
  login: undefined;
  home: undefined;
  setting: undefined;
};

export type RouteName = keyof RootStackParamList;
