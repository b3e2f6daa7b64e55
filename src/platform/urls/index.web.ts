import { webHandset } from '../webHandset';
import type { UrlOpener } from './types';

// The simulated handset has an app for every address: it only records what was opened.
export const canOpenUrl: UrlOpener['canOpenUrl'] = async () => true;

export const openUrl: UrlOpener['openUrl'] = async (url) => webHandset.openUrl(url);
