/** The object types of the store, schema version 5. */
export interface ConfigRow {
  id: string;
  password: string;
  fingerprint: boolean;
  passwordEnable: boolean;
  lock: boolean;
  clickSound: boolean;
}

export interface UnitRow {
  phone: string;
  name: string;
  sim: string;
}

export interface SoundRow {
  name: string;
  file: string;
}

/** A launch of the app by its own alert or position, kept once consumed so it never counts twice. */
interface LaunchRow {
  id: string;
}

/**
 * The wrong app passwords in a row and the time (ms since the epoch) the wait they earned ends,
 * both as decimal texts; at most one row, id "0". Kept apart from `config`, so a restart keeps it.
 */
interface WrongPasswordsRow {
  id: string;
  inARow: string;
  waitEndsAt: string;
}

export interface Rows {
  config: ConfigRow;
  devices: UnitRow;
  sound: SoundRow;
  launch: LaunchRow;
  wrongPasswords: WrongPasswordsRow;
}

export type TypeName = keyof Rows;

/** Fields a creator may leave out because the schema gives them a default. */
type DefaultedField<T extends TypeName> = T extends 'config'
  ? 'fingerprint' | 'passwordEnable' | 'lock' | 'clickSound'
  : never;

export type NewRow<T extends TypeName> = Omit<Rows[T], DefaultedField<T>> &
  Partial<Pick<Rows[T], Extract<DefaultedField<T>, keyof Rows[T]>>>;

export type RowsListener<T extends TypeName> = (rows: Rows[T][]) => void;

/** The open store behind the app-wide handle `db`. */
export interface Store {
  /** Every row of a type, in creation order. */
  objects<T extends TypeName>(type: T): Rows[T][];
  /** The rows of a type whose field equals the value, in creation order. */
  filtered<T extends TypeName, F extends keyof Rows[T]>(
    type: T,
    field: F,
    value: Rows[T][F],
  ): Rows[T][];
  /**
   * Runs `fn` in a write transaction that commits when it returns and rolls back when it throws.
   * Inside an open transaction it joins that one: only a throw of its own part is undone there.
   */
  write<R>(fn: () => R): R;
  /** The same for work that awaits (hashing); writes made meanwhile join the transaction. */
  writeAsync<R>(fn: () => Promise<R>): Promise<R>;
  /**
   * Creates a row, joining the open write transaction or else in one of its own; a missing
   * required field or a primary-key clash throws.
   */
  create<T extends TypeName>(type: T, row: NewRow<T>): Rows[T];
  /** Sets fields of the row with the given primary key, as `create` writes; no such row throws. */
  update<T extends TypeName>(type: T, key: string, patch: Partial<Rows[T]>): void;
  /** Deletes every row of a type, as `create` writes. */
  deleteAll(type: TypeName): void;
  /** Reports the rows once right after registration, then after every committed change to the type. */
  addListener<T extends TypeName>(type: T, listener: RowsListener<T>): () => void;
  /** Removes every change listener of the store at once. */
  removeAllListeners(): void;
  close(): void;
}
