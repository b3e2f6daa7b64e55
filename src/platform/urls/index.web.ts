import { webHandset } from '../webHandset';
import { APP_SETTINGS_PAGE, type UrlOpener } from './types';

// The simulated handset has an app for every address: it only records what was opened.
export const urlOpener: UrlOpener = {
  canOpenUrl: async () => true,
  openUrl: async (url) => webHandset.openUrl(url),
  openAppSettings: async () => webHandset.openUrl(APP_SETTINGS_PAGE),
};
