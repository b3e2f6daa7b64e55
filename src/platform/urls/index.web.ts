import { webHandset } from '../webHandset';
import { APP_SETTINGS_PAGE, type UrlOpener } from './types';

// The simulated handset has an app for every address: it only records what was opened.
export const canOpenUrl: UrlOpener['canOpenUrl'] = async () => true;

export const openUrl: UrlOpener['openUrl'] = async (url) => webHandset.openUrl(url);

export const openAppSettings: UrlOpener['openAppSettings'] = async () =>
  webHandset.openUrl(APP_SETTINGS_PAGE);
