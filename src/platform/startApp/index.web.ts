import { simulatedPhone } from '../simulatedPhone';
import type { StartAppModule as StartAppModuleSpec } from './types';

export const StartAppModule: StartAppModuleSpec = {
  BioLogin: () => simulatedPhone().startApp.bioLogin(),
  BioLoginCancel: () => simulatedPhone().startApp.bioLoginCancel(),
  BioLoginBind: async () => simulatedPhone().startApp.bioLoginBind(),
  BioLoginUnbind: async () => simulatedPhone().startApp.bioLoginUnbind(),
  start: (event, json, notice, messageId) =>
    simulatedPhone().startApp.start({ SMSEvent: event, SMSData: json }, notice, messageId),
  onStart: (listener) => simulatedPhone().startApp.onStart(listener),
  keepAlert: (event, json) => simulatedPhone().startApp.keepAlert(event, json),
  keptAlerts: async () => simulatedPhone().startApp.keptAlerts(),
  onBackInFront: (listener) => simulatedPhone().startApp.onBackInFront(listener),
  removeKeptAlert: (keptId) => simulatedPhone().startApp.removeKeptAlert(keptId),
  forgetKeptAlerts: async () => simulatedPhone().startApp.forgetKeptAlerts(),
};
