import { webPlatform } from '../webHandset';
import { APP_SETTINGS_PAGE, type UrlOpener } from './types';

// The simulated handset has an app for every address: it only records what was opened.
export const urlOpener: UrlOpener = {
  canOpenUrl: async () => true,
  openUrl: async (url) => webPlatform.openUrl(url),
  openAppSettings: async () => webPlatform.openUrl(APP_SETTINGS_PAGE),
};
