import { webHandset } from '../webHandset';
import type { AppExit } from './types';

export const exitApp: AppExit['exitApp'] = () => webHandset.exitApp();
