/** Where the store's database files live, and moving a damaged one out of the way. */
export interface DatabaseFiles {
  /**
   * Resolves once a database can be opened and used synchronously: on the web, once SQLite and
   * its storage have loaded in their worker, since a synchronous call made before the worker
   * runs would hold up the very thread that starts it.
   */
  whenReady(): Promise<void>;
  /** The file name under which the database of this name lives now. */
  fileName(name: string): string;
  /**
   * Keeps the database of this name (with its journal files) aside, so that the next open of
   * the name starts on a fresh file; yields the name it is kept under. The database must be closed.
   */
  setAside(name: string): Promise<string>;
  /** Deletes every file kept aside for the database of this name (a reset leaves none behind). */
  deleteSetAside(name: string): Promise<void>;
}
