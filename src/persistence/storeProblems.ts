/** The store file fails its integrity or schema check: it can only be set aside and made anew. */
export class DamagedStoreError extends Error {
  name = 'DamagedStoreError';
}

/** The store file was written by a newer version of the app: it is never overwritten. */
export class NewerStoreError extends Error {
  name = 'NewerStoreError';
}
