import { korvaneNative } from '../../../modules/korvane-native';
import type { StartAppModule as StartAppModuleSpec } from './types';

export const StartAppModule: StartAppModuleSpec = {
  BioLogin: () => korvaneNative().bioLogin(),
  BioLoginCancel: () => {
    korvaneNative()
      .bioLoginCancel()
      .catch((error: unknown) => console.warn('The fingerprint check could not be stopped', error));
  },
  BioLoginBind: () => korvaneNative().bioLoginBind(),
  BioLoginUnbind: () => korvaneNative().bioLoginUnbind(),
  start: (event, json, { title, text, alarmSound }, messageId) =>
    korvaneNative().start(event, json, alarmSound ?? null, title, text, messageId ?? null),
  onStart: (listener) => korvaneNative().addListener('OnStart', listener),
  keepAlert: (event, json) => korvaneNative().keepAlert(event, json),
  keptAlerts: () => korvaneNative().keptAlerts(),
  onBackInFront: (listener) =>
    korvaneNative().addListener('OnBackInFront', ({ awayMs }) => listener(awayMs)),
  removeKeptAlert: (keptId) => korvaneNative().removeKeptAlert(keptId),
  forgetKeptAlerts: () => korvaneNative().forgetKeptAlerts(),
};
