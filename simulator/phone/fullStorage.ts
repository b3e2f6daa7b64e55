// The phone's storage, full. SQLite then fails every statement that writes to the app's store
// (its rollback journal, or the pages it adds, find no room) with SQLITE_FULL, and answers every
// read as before. The app's store writes through expo-sqlite's synchronous calls, which are
// answered here while the storage is full, exactly as the worker hands SQLite's own failure over.
import { SQLiteDatabase } from 'expo-sqlite';

/** SQLite's primary result code of a full disk. */
const SQLITE_FULL = 13;

/** A statement that writes to the file. */
const WRITES = /^\s*(INSERT|UPDATE|DELETE|REPLACE|CREATE|DROP|ALTER|VACUUM)\b/i;

let full = false;
let installed = false;

function refuseWhenFull(source: string): void {
  if (full && source.split(';').some((statement) => WRITES.test(statement))) {
    throw Object.assign(new Error('database or disk is full'), { code: SQLITE_FULL });
  }
}

/** The phone's storage fills up (true) or has room again (false). */
export function setStorageFull(next: boolean): void {
  full = next;
  if (installed) return;
  installed = true;
  const database = SQLiteDatabase.prototype as unknown as {
    runSync(source: string, ...params: unknown[]): unknown;
    execSync(source: string): void;
  };
  const { runSync, execSync } = database;
  database.runSync = function (this: unknown, source: string, ...params: unknown[]) {
    refuseWhenFull(source);
    return runSync.call(this, source, ...params);
  };
  database.execSync = function (this: unknown, source: string) {
    refuseWhenFull(source);
    execSync.call(this, source);
  };
}

/** Whether the phone's storage is full. */
export function isStorageFull(): boolean {
  return full;
}
