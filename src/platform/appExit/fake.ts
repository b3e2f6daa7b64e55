import type { AppExit } from './types';

let exits = 0;

export const appExit: AppExit = {
  exitApp: () => {
    exits += 1;
  },
};

/** Test controls of the app exit. */
export const appExitFake = {
  get exitCount(): number {
    return exits;
  },
  reset(): void {
    exits = 0;
  },
};
