import { Dimensions } from 'react-native';

import type { WindowSizeSource } from './types';

export const windowSize: WindowSizeSource = {
  getWindowSize() {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
};
