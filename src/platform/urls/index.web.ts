import { simulatedPhone } from '../simulatedPhone';
import { APP_SETTINGS_PAGE, type UrlOpener } from './types';

// The simulated handset has an app for every address: it only records what was opened.
export const urlOpener: UrlOpener = {
  canOpenUrl: async () => true,
  openUrl: async (url) => simulatedPhone().urls.open(url),
  openAppSettings: async () => simulatedPhone().urls.open(APP_SETTINGS_PAGE),
};
