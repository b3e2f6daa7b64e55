import { BackHandler } from 'react-native';

import type { BackButton } from './types';

export const backButton: BackButton = {
  // BackHandler asks its listeners newest first, the order the app relies on.
  addBackListener: (listener) => BackHandler.addEventListener('hardwareBackPress', listener),
};
