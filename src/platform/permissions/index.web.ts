import { webPlatform } from '../webHandset';
import type { Permissions } from './types';

export const permissions: Permissions = {
  requestPermission: async (permission) => webPlatform.requestPermission(permission),
};
