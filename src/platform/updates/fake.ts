import type { UpdateService } from './types';

export const updates: UpdateService = {
  async checkForUpdateAtStart() {},
};
