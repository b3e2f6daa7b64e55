import type { UpdateService } from './types';

export const updates: UpdateService = {
  // The simulator has no update service.
  checkForUpdateAtStart: async () => {},
};
