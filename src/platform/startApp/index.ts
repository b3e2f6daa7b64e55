import { korvaneNative } from '../../../modules/korvane-native';
import type { StartAppModule as StartAppModuleSpec } from './types';

export const StartAppModule: StartAppModuleSpec = {
  BioLogin: () => korvaneNative().bioLogin(),
  BioLoginCancel: () => {
    korvaneNative()
      .bioLoginCancel()
      .catch((error: unknown) => console.warn('The fingerprint check could not be stopped', error));
  },
  start: (event, json, alarmSound) => korvaneNative().start(event, json, alarmSound ?? null),
};
