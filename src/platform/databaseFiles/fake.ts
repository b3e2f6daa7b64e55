import type { DatabaseFiles } from './types';

const setAsideNames: string[] = [];
const deletedNames: string[] = [];
let ready: Promise<void> = Promise.resolve();

export const databaseFiles: DatabaseFiles = {
  whenReady: () => ready,
  fileName: (name) => name,
  setAside: (name) => {
    setAsideNames.push(name);
    return Promise.resolve(`${name}.damaged`);
  },
  deleteSetAside: (name) => {
    deletedNames.push(name);
    return Promise.resolve();
  },
};

/** Test controls: the names set aside, oldest first, and a storage that is not ready yet. */
export const databaseFilesFake = {
  get setAside(): readonly string[] {
    return setAsideNames;
  },
  /** The names whose kept-aside files were deleted, oldest first. */
  get deletedSetAside(): readonly string[] {
    return deletedNames;
  },
  /** Holds `whenReady` back until the returned function is called. */
  holdReady(): () => void {
    let release = () => {};
    ready = new Promise((resolve) => (release = resolve));
    return release;
  },
  reset(): void {
    setAsideNames.length = 0;
    deletedNames.length = 0;
    ready = Promise.resolve();
  },
};
