import { webHandset } from '../webHandset';
import type { StartAppModule as StartAppModuleSpec } from './types';

export const StartAppModule: StartAppModuleSpec = {
  BioLogin: () => webHandset.bioLogin(),
  BioLoginCancel: () => webHandset.bioLoginCancel(),
  start: (event, json, notice) => webHandset.startApp({ SMSEvent: event, SMSData: json }, notice),
  onStart: (listener) => webHandset.addStartListener(listener),
  takeKeptAlerts: async () => webHandset.takeKeptAlerts(),
  onBackInFront: (listener) => webHandset.addBackInFrontListener(listener),
  dismissAlert: (event, phone) => webHandset.dismissAlert(event, phone),
};
