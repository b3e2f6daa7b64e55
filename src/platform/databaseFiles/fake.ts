import type { DatabaseFiles } from './types';

const setAsideNames: string[] = [];
let ready: Promise<void> = Promise.resolve();

export const databaseFiles: DatabaseFiles = {
  whenReady: () => ready,
  fileName: (name) => name,
  setAside: (name) => {
    setAsideNames.push(name);
    return Promise.resolve(`${name}.damaged`);
  },
};

/** Test controls: the names set aside, oldest first, and a storage that is not ready yet. */
export const databaseFilesFake = {
  get setAside(): readonly string[] {
    return setAsideNames;
  },
  /** Holds `whenReady` back until the returned function is called. */
  holdReady(): () => void {
    let release = () => {};
    ready = new Promise((resolve) => (release = resolve));
    return release;
  },
  reset(): void {
    setAsideNames.length = 0;
    ready = Promise.resolve();
  },
};
