import { BackHandler } from 'react-native';

import type { BackButton } from './types';

// BackHandler asks its listeners newest first, the order the app relies on.
export const addBackListener: BackButton['addBackListener'] = (listener) =>
  BackHandler.addEventListener('hardwareBackPress', listener);
