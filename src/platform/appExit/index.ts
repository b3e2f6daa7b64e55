import { BackHandler } from 'react-native';

import type { AppExit } from './types';

export const exitApp: AppExit['exitApp'] = () => BackHandler.exitApp();
