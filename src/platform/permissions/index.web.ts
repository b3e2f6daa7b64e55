import { simulatedPhone } from '../simulatedPhone';
import type { Permissions } from './types';

export const permissions: Permissions = {
  requestPermission: async (permission) => simulatedPhone().permissions.request(permission),
};
