/**
 * What a failed SQLite call says of the file: `damaged` only for SQLite's own answers of damage
 * (`SQLITE_CORRUPT`, `SQLITE_NOTADB`); `busy`, `full` and `io` for a file that is sound but
 * cannot be reached now; `other` for the rest.
 */
export type SqliteErrorKind = 'damaged' | 'busy' | 'full' | 'io' | 'other';

export interface SqliteErrorReading {
  /** The primary result code's name, as "SQLITE_BUSY"; "unknown" when the error names none. */
  code: string;
  kind: SqliteErrorKind;
}

// SQLite's primary result codes that matter here, by number and kind.
const PRIMARY_CODES: Record<number, [name: string, kind: SqliteErrorKind]> = {
  5: ['SQLITE_BUSY', 'busy'],
  6: ['SQLITE_LOCKED', 'busy'],
  10: ['SQLITE_IOERR', 'io'],
  11: ['SQLITE_CORRUPT', 'damaged'],
  13: ['SQLITE_FULL', 'full'],
  14: ['SQLITE_CANTOPEN', 'io'],
  26: ['SQLITE_NOTADB', 'damaged'],
};

const KIND_OF_NAME = new Map(Object.values(PRIMARY_CODES));

// SQLite's own texts of those codes (sqlite3_errstr), for an error that carries only its message.
const STANDARD_MESSAGES: [text: string, code: number][] = [
  ['database is locked', 5],
  ['database table is locked', 6],
  ['disk I/O error', 10],
  ['database disk image is malformed', 11],
  ['database or disk is full', 13],
  ['unable to open database file', 14],
  ['file is not a database', 26],
];

function fromNumber(code: number): SqliteErrorReading {
  // An extended result code keeps its primary code in the low byte.
  const known = PRIMARY_CODES[code & 0xff];
  return known ? { code: known[0], kind: known[1] } : { code: `SQLITE_${code}`, kind: 'other' };
}

/**
 * Reads the result code from whatever shape the engine gave its error: better-sqlite3 names it
 * in `code` ("SQLITE_IOERR_SHORT_READ"), the web's worker gives its number in `code`, and
 * expo-sqlite on Android writes "Error code <code>: <message>", the code as one character of
 * that value rather than as digits. Failing those, SQLite's own message text tells.
 */
export function readSqliteError(error: unknown): SqliteErrorReading {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (typeof code === 'string') {
    const name = /^SQLITE_[A-Z]+/.exec(code)?.[0];
    if (name) return { code: name, kind: KIND_OF_NAME.get(name) ?? 'other' };
  }
  if (typeof code === 'number' && Number.isInteger(code)) return fromNumber(code);
  const text = typeof message === 'string' ? message : String(error);
  const written = /Error code (\d+|[\s\S]): /.exec(text)?.[1];
  if (written !== undefined) {
    return fromNumber(/^\d+$/.test(written) ? Number(written) : written.charCodeAt(0));
  }
  const standard = STANDARD_MESSAGES.find(([known]) => text.includes(known));
  return standard ? fromNumber(standard[1]) : { code: 'unknown', kind: 'other' };
}
