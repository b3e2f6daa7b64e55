import { Linking } from 'react-native';

import type { UrlOpener } from './types';

export const canOpenUrl: UrlOpener['canOpenUrl'] = (url) => Linking.canOpenURL(url);

export const openUrl: UrlOpener['openUrl'] = async (url) => {
  await Linking.openURL(url);
};

export const openAppSettings: UrlOpener['openAppSettings'] = () => Linking.openSettings();
