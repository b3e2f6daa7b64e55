import { webHandset } from '../webHandset';
import type { Handset } from './types';

export const isAndroid: Handset['isAndroid'] = () => webHandset.android;
