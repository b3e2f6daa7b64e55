import type { ChangeListeners } from './ChangeListeners';
import { fieldsOf, quote, schema, specOf } from './schema';
import type { SqliteConnection, SqlRow, SqlValue } from './SqliteConnection';
import type { NewRow, Rows, RowsListener, Store, TypeName } from './types';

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

  /**
   * Runs `fn` in a write transaction as `write` does, with what it deletes overwritten
   * (`secure_delete`), then rebuilds the file from the rows left (`VACUUM`): SQLite otherwise keeps
   * deleted rows in its freed pages, where a copy of the file would show them. Outside any
   * transaction only. A rebuild that fails (another connection reads) is a warning: the deleted
   * rows are overwritten all the same.
   */
  writeErasing<R>(fn: () => R): R {
    if (this.levels.length > 0) throw new Error('The store erases only outside a transaction');
    const [setting] = this.connection.all('PRAGMA secure_delete', []);
    this.connection.exec('PRAGMA secure_delete = ON');
    try {
      const result = this.write(fn);
      try {
        this.connection.exec('VACUUM');
      } catch (error) {
        console.warn('The store could not be rebuilt after its rows were deleted', error);
      }
      return result;
    } finally {
      this.connection.exec(`PRAGMA secure_delete = ${Number(setting?.secure_delete ?? 0)}`);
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
