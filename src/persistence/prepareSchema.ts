import { SCHEMA_VERSION, fieldsOf, quote, schema, specOf, typeNames } from './schema';
import type { SqliteConnection, SqlRow } from './SqliteConnection';
import { DamagedStoreError, NewerStoreError } from './storeProblems';
import type { TypeName } from './types';

function columnDefinition(type: TypeName, field: string): string {
  const declared = specOf(type, field);
  const column = quote(field);
  if (declared.kind === 'text') {
    return `${column} TEXT NOT NULL${field === schema[type].primaryKey ? ' PRIMARY KEY' : ''}`;
  }
  const byDefault = declared.default === undefined ? '' : ` DEFAULT ${declared.default ? 1 : 0}`;
  return `${column} INTEGER NOT NULL${byDefault} CHECK (${column} IN (0, 1))`;
}

/**
 * Checks a database file and brings it to the schema. Its pages must pass SQLite's quick check
 * and every table of the schema must hold every field; an older file first gets the missing
 * tables (there is no earlier layout of a table to migrate). A file that fails is damaged; one
 * of a newer schema version is refused as such. An error of SQLite's own reaches the caller as
 * it is, to be read there (`readSqliteError`).
 */
export function prepareSchema(connection: SqliteConnection): void {
  // What the checks start from, in one query: on the web each query is a round of calls to a worker.
  const [file] = connection.all(
    'SELECT * FROM pragma_user_version, pragma_page_count, pragma_journal_mode, pragma_synchronous',
    [],
  );
  const version = Number(file?.user_version ?? 0);
  // A newer app's file is left exactly as it is, whatever its state.
  if (version > SCHEMA_VERSION) {
    throw new NewerStoreError(
      `The store has schema version ${version}; this app knows version ${SCHEMA_VERSION}`,
    );
  }
  const empty = file?.page_count === 0;
  // A file without pages has nothing to check.
  if (!empty) {
    const problems = connection.all('PRAGMA quick_check', []);
    if (problems.length !== 1 || problems[0].quick_check !== 'ok') {
      throw new DamagedStoreError(`The store's quick check found ${problems.length} problems`);
    }
  }
  if (version < SCHEMA_VERSION) {
    createMissingTables(connection, empty ? settingsToRestore(file) : undefined);
  }
  // Every table's columns in one query.
  const columns = connection.all(
    "SELECT t.name AS type, c.name AS field FROM sqlite_schema AS t, pragma_table_info(t.name) AS c WHERE t.type = 'table'",
    [],
  );
  for (const type of typeNames) {
    const missing = fieldsOf(type).filter(
      (field) => !columns.some((column) => column.type === type && column.field === field),
    );
    if (missing.length > 0) {
      throw new DamagedStoreError(`The store's ${type} table lacks ${missing.join(', ')}`);
    }
  }
}

/** Run before the tables of an empty file are made; see `settingsToRestore`. */
const UNGUARDED = ['PRAGMA journal_mode = MEMORY;', 'PRAGMA synchronous = OFF;'];

/**
 * A file without pages holds nothing that a failed first write could spoil, so its tables are
 * made with the rollback journal in memory and without waiting for the disk (`UNGUARDED`), and
 * the file's own settings, given back here, come back afterwards: on the web's storage and on a
 * phone's flash those writes and waits cost more than the rest of the opening. A crash in between
 * leaves at worst a file that fails its checks and is made anew, with nothing lost. Only the
 * default rollback journal is handled so; any other keeps the guarded creation.
 */
function settingsToRestore(file: SqlRow): string[] | undefined {
  const synchronous = Number(file.synchronous);
  if (file.journal_mode !== 'delete' || ![0, 1, 2, 3].includes(synchronous)) return undefined;
  return ['PRAGMA journal_mode = DELETE;', `PRAGMA synchronous = ${synchronous};`];
}

/**
 * One transaction in one call: on the web each call is a round trip to a worker. With `restore`,
 * it runs unguarded and those settings follow it, whether it succeeds or fails.
 */
function createMissingTables(connection: SqliteConnection, restore?: string[]): void {
  const tables = typeNames.map((type) => {
    const columns = fieldsOf(type).map((field) => columnDefinition(type, field));
    return `CREATE TABLE IF NOT EXISTS ${quote(type)} (${columns.join(', ')});`;
  });
  const before = restore ? UNGUARDED : [];
  const after = restore ?? [];
  try {
    connection.exec(
      [
        ...before,
        'BEGIN;',
        ...tables,
        `PRAGMA user_version = ${SCHEMA_VERSION};`,
        'COMMIT;',
        ...after,
      ].join('\n'),
    );
  } catch (error) {
    // The caller hears the first failure; when BEGIN itself failed there is nothing to roll back.
    try {
      connection.exec('ROLLBACK');
    } catch {
      // no transaction was open
    }
    try {
      if (after.length > 0) connection.exec(after.join('\n'));
    } catch {
      // the caller closes a connection whose opening failed
    }
    throw error;
  }
}
