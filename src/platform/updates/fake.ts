import type { UpdateService } from './types';

let checks = 0;

export const updates: UpdateService = {
  async checkForUpdateAtStart() {
    checks += 1;
  },
};

/** Test controls of the update service. */
export const updatesFake = {
  get checkCount(): number {
    return checks;
  },
  reset(): void {
    checks = 0;
  },
};
