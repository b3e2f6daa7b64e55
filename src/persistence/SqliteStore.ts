import type { ChangeListeners } from './ChangeListeners';
import { type FieldSpec, SCHEMA_VERSION, schema, typeNames } from './schema';
import type { SqliteConnection, SqlRow, SqlValue } from './SqliteConnection';
import { DamagedStoreError, NewerStoreError } from './storeProblems';
import type { NewRow, Rows, RowsListener, Store, TypeName } from './types';

// Identifiers come only from the schema; every value is a bound parameter.
const quote = (identifier: string) => `"${identifier}"`;

function fieldsOf(type: TypeName): string[] {
  return Object.keys(schema[type].fields);
}

function specOf(type: TypeName, field: string): FieldSpec {
  const fields: Record<string, FieldSpec> = schema[type].fields;
  if (!Object.hasOwn(fields, field)) throw new Error(`The ${type} type has no field ${field}`);
  return fields[field];
}

function toSql(type: TypeName, field: string, value: unknown): SqlValue {
  const declared = specOf(type, field);
  if (declared.kind === 'boolean') {
    if (typeof value !== 'boolean') throw new TypeError(`${type}.${field} takes a boolean`);
    return value ? 1 : 0;
  }
  if (typeof value !== 'string') throw new TypeError(`${type}.${field} takes a text`);
  return value;
}

function fromSql<T extends TypeName>(type: T, row: SqlRow): Rows[T] {
  const result: Record<string, string | boolean> = {};
  for (const field of fieldsOf(type)) {
    const value = row[field];
    result[field] = specOf(type, field).kind === 'boolean' ? value === 1 : String(value);
  }
  return result as unknown as Rows[T];
}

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

/** The store over one SQLite connection. */
export class SqliteStore implements Store {
  /** The types changed at each open transaction level, outermost first. */
  private readonly levels: Set<TypeName>[] = [];
  private closeWhenDone = false;
  private closed = false;

  constructor(
    private readonly connection: SqliteConnection,
    private readonly listeners: ChangeListeners,
  ) {}

  objects<T extends TypeName>(type: T): Rows[T][] {
    return this.select(type, '', []);
  }

  filtered<T extends TypeName, F extends keyof Rows[T]>(
    type: T,
    field: F,
    value: Rows[T][F],
  ): Rows[T][] {
    const name = String(field);
    return this.select(type, ` WHERE ${quote(name)} = ?`, [toSql(type, name, value)]);
  }

  write<R>(fn: () => R): R {
    this.begin();
    try {
      const result = fn();
      this.commit();
      return result;
    } catch (error) {
      this.rollback();
      throw error;
    }
  }

  async writeAsync<R>(fn: () => Promise<R>): Promise<R> {
    this.begin();
    try {
      const result = await fn();
      this.commit();
      return result;
    } catch (error) {
      this.rollback();
      throw error;
    }
  }

  create<T extends TypeName>(type: T, row: NewRow<T>): Rows[T] {
    const given = row as Record<string, unknown>;
    for (const field of Object.keys(given)) specOf(type, field);
    const fields = fieldsOf(type);
    const values = fields.map((field) => {
      const value = given[field] ?? specOf(type, field).default;
      if (value === undefined) throw new Error(`${type}.${field} must be given`);
      return toSql(type, field, value);
    });
    const sql =
      `INSERT INTO ${quote(type)} (${fields.map(quote).join(', ')}) ` +
      `VALUES (${fields.map(() => '?').join(', ')})`;
    this.write(() => this.change(type, sql, values));
    return fromSql(type, Object.fromEntries(fields.map((field, i) => [field, values[i]])));
  }

  update<T extends TypeName>(type: T, key: string, patch: Partial<Rows[T]>): void {
    const primaryKey = schema[type].primaryKey;
    const entries = Object.entries(patch as Record<string, unknown>).filter(
      ([, value]) => value !== undefined,
    );
    if (entries.some(([field, value]) => field === primaryKey && value !== key)) {
      throw new Error(`The primary key ${type}.${primaryKey} cannot change`);
    }
    if (entries.length === 0) return;
    const sql =
      `UPDATE ${quote(type)} SET ${entries.map(([field]) => `${quote(field)} = ?`).join(', ')} ` +
      `WHERE ${quote(primaryKey)} = ?`;
    const params = [...entries.map(([field, value]) => toSql(type, field, value)), key];
    this.write(() => {
      if (this.change(type, sql, params) === 0) {
        throw new Error(`There is no ${type} row to update`);
      }
    });
  }

  deleteAll(type: TypeName): void {
    this.write(() => this.change(type, `DELETE FROM ${quote(type)}`, []));
  }

  addListener<T extends TypeName>(type: T, listener: RowsListener<T>): () => void {
    listener(this.objects(type));
    return this.listeners.add(type, listener);
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.connection.close();
  }

  /** Closes now, or when the transaction in progress ends (an open that replaced this handle). */
  closeWhenIdle(): void {
    if (this.levels.length === 0) this.close();
    else this.closeWhenDone = true;
  }

  private select<T extends TypeName>(type: T, where: string, params: SqlValue[]): Rows[T][] {
    const columns = fieldsOf(type).map(quote).join(', ');
    const sql = `SELECT ${columns} FROM ${quote(type)}${where} ORDER BY rowid`;
    return this.connection.all(sql, params).map((row) => fromSql(type, row));
  }

  private change(type: TypeName, sql: string, params: SqlValue[]): number {
    const { changes } = this.connection.run(sql, params);
    if (changes > 0) this.levels[this.levels.length - 1].add(type);
    return changes;
  }

  private begin(): void {
    const depth = this.levels.length;
    this.connection.exec(depth === 0 ? 'BEGIN' : `SAVEPOINT level${depth}`);
    this.levels.push(new Set());
  }

  private commit(): void {
    const depth = this.levels.length - 1;
    this.connection.exec(depth === 0 ? 'COMMIT' : `RELEASE level${depth}`);
    const changed = this.levels.pop() ?? new Set();
    if (depth > 0) {
      for (const type of changed) this.levels[depth - 1].add(type);
      return;
    }
    for (const type of changed) {
      if (this.listeners.has(type)) this.listeners.report(type, this.objects(type));
    }
    this.afterTransaction();
  }

  private rollback(): void {
    const depth = this.levels.length - 1;
    try {
      this.connection.exec(
        depth === 0 ? 'ROLLBACK' : `ROLLBACK TO level${depth}; RELEASE level${depth}`,
      );
    } catch (error) {
      // SQLite may have ended the transaction itself; the caller hears the first failure.
      console.warn('The store could not roll back', error);
    } finally {
      this.levels.pop();
      if (depth === 0) this.afterTransaction();
    }
  }

  private afterTransaction(): void {
    if (this.closeWhenDone) this.close();
  }
}
