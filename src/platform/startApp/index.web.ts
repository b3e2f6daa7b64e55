import { webPlatform } from '../webHandset';
import type { StartAppModule as StartAppModuleSpec } from './types';

export const StartAppModule: StartAppModuleSpec = {
  BioLogin: () => webPlatform.bioLogin(),
  BioLoginCancel: () => webPlatform.bioLoginCancel(),
  start: (event, json, notice) => webPlatform.startApp({ SMSEvent: event, SMSData: json }, notice),
  onStart: (listener) => webPlatform.addStartListener(listener),
  takeKeptAlerts: async () => webPlatform.takeKeptAlerts(),
  onBackInFront: (listener) => webPlatform.addBackInFrontListener(listener),
  dismissAlert: (event, phone) => webPlatform.dismissAlert(event, phone),
};
