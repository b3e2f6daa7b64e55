import { webHandset } from '../webHandset';
import type { StartAppModule as StartAppModuleSpec } from './types';

export const StartAppModule: StartAppModuleSpec = {
  BioLogin: () => webHandset.bioLogin(),
  BioLoginCancel: () => webHandset.bioLoginCancel(),
  start: (event, json) => webHandset.startApp({ SMSEvent: event, SMSData: json }),
};
