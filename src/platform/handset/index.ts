import { Platform } from 'react-native';

import type { Handset } from './types';

export const isAndroid: Handset['isAndroid'] = () => Platform.OS === 'android';
