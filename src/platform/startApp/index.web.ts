import { webHandset } from '../webHandset';
import type { StartAppModule as StartAppModuleSpec } from './types';

export const StartAppModule: StartAppModuleSpec = {
  BioLogin: () => webHandset.bioLogin(),
  BioLoginCancel: () => webHandset.bioLoginCancel(),
  start: (event, json, notice) => webHandset.startApp({ SMSEvent: event, SMSData: json }, notice),
  onStart: (listener) => webHandset.addStartListener(listener),
  takeKeptAlerts: async () => webHandset.takeKeptAlerts(),
  // The simulated handset closes the UI whenever it leaves the front: it always starts anew.
  onBackInFront: () => ({ remove: () => undefined }),
  dismissAlert: (event, phone) => webHandset.dismissAlert(event, phone),
};
