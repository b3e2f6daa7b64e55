import { webHandset } from '../webHandset';
import type { Permissions } from './types';

export const permissions: Permissions = {
  requestPermission: async (permission) => webHandset.requestPermission(permission),
};
