import type { SqliteErrorKind } from './sqliteErrors';

/** The store file fails its integrity or schema check: it can only be set aside and made anew. */
export class DamagedStoreError extends Error {
  name = 'DamagedStoreError';
}

/** The store file was written by a newer version of the app: it is never overwritten. */
export class NewerStoreError extends Error {
  name = 'NewerStoreError';
}

/**
 * The store file could not be opened for a reason that is not damage (a disk error, a lock held
 * elsewhere, a full disk): the file is kept as it is, to be tried again.
 */
export class StoreUnavailableError extends Error {
  name = 'StoreUnavailableError';

  constructor(
    readonly code: string,
    readonly kind: SqliteErrorKind,
  ) {
    super(`The store could not be opened: ${code} (${kind})`);
  }
}
