// Stands in for the SQLite store in the browser page: a one-row read and write cost nothing
// beside the hash, which is what this figure compares.
/** @type {object | undefined} */
let config;

const store = {
  /** @param {string} type */
  objects: (type) => (type === 'config' && config ? [{ ...config }] : []),
  filtered: () => [],
  /** @param {() => unknown} work */
  write: (work) => work(),
  /** @param {() => Promise<unknown>} work */
  writeAsync: (work) => work(),
  /**
   * @param {string} type
   * @param {object} row
   */
  create: (type, row) => (config = { ...row }),
  /**
   * @param {string} type
   * @param {string} key
   * @param {object} patch
   */
  update: (type, key, patch) => {
    config = { ...config, ...patch };
  },
  deleteAll: () => {},
};

export const db = () => store;
export const openedStore = () => store;
