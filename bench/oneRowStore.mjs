// Stands in for the SQLite store in the browser page: a one-row read and write cost nothing
// beside the hash, which is what this figure compares.
let config;

const store = {
  objects: (type) => (type === 'config' && config ? [{ ...config }] : []),
  filtered: () => [],
  write: (work) => work(),
  writeAsync: (work) => work(),
  create: (type, row) => (config = { ...row }),
  update: (type, key, patch) => {
    config = { ...config, ...patch };
  },
  deleteAll: () => {},
};

export const db = () => store;
export const openedStore = () => store;
