import { Platform } from 'react-native';

import type { Handset } from './types';

export const handset: Handset = {
  isAndroid: () => Platform.OS === 'android',
};
