import { korvaneNative } from '../../../modules/korvane-native';
import type { Clocks } from './types';

export const clocks: Clocks = {
  wallNow: () => Date.now(),
  sinceBoot: () => korvaneNative().elapsedRealtime(),
};
