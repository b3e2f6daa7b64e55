/** A value SQLite binds or returns for the store's columns. */
export type SqlValue = string | number | null;

export type SqlRow = Record<string, SqlValue>;

/**
 * The seam between the store and a SQLite engine: expo-sqlite in the app and the simulator,
 * better-sqlite3 under jest. Only the way a statement runs differs; the SQL is the store's.
 */
export interface SqliteConnection {
  /** Runs one or more statements that take no parameters. */
  exec(sql: string): void;
  /** Runs one statement with bound parameters; yields the number of rows it changed. */
  run(sql: string, params: SqlValue[]): { changes: number };
  /** Runs one query with bound parameters; yields every row. */
  all(sql: string, params: SqlValue[]): SqlRow[];
  close(): void;
}
