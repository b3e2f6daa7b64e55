import { korvaneNative } from '../../../modules/korvane-native';
import type { ScreenLock } from './types';

export const screenLock: ScreenLock = {
  confirm: () => korvaneNative().confirmDeviceCredential(),
};
