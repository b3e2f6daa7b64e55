import type { DatabaseFiles } from './types';

const setAsideNames: string[] = [];

export const databaseFiles: DatabaseFiles = {
  fileName: (name) => name,
  setAside: (name) => {
    setAsideNames.push(name);
    return Promise.resolve(`${name}.damaged`);
  },
};

/** Test controls: the names set aside, oldest first. */
export const databaseFilesFake = {
  get setAside(): readonly string[] {
    return setAsideNames;
  },
  reset(): void {
    setAsideNames.length = 0;
  },
};
