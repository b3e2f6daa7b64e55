import { webHandset } from '../webHandset';
import type { Permissions } from './types';

export const requestPermission: Permissions['requestPermission'] = async (permission) =>
  webHandset.requestPermission(permission);
