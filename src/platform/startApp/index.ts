import { korvaneNative } from '../../../modules/korvane-native';
import type { StartAppModule as StartAppModuleSpec } from './types';

export type { LaunchInputs } from './types';

export const StartAppModule: StartAppModuleSpec = {
  BioLogin: () => korvaneNative().bioLogin(),
  BioLoginCancel: () => korvaneNative().bioLoginCancel(),
  start: (event, json) => korvaneNative().start(event, json),
};
