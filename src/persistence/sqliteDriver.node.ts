import Database from 'better-sqlite3';
import { existsSync, readdirSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { SqliteConnection, SqlRow } from './SqliteConnection';

let directory: string | undefined;

/**
 * Test control: the folder that holds the database files. Without one (the default) every open
 * starts a fresh in-memory database, so a test that reopens the store names a folder.
 */
export function setDatabaseDirectory(folder: string | undefined): void {
  directory = folder;
}

export function openSqlite(name: string): SqliteConnection {
  // No waiting on a lock another connection holds, as expo-sqlite opens its connections.
  const database = new Database(directory === undefined ? ':memory:' : path.join(directory, name), {
    timeout: 0,
  });
  return {
    exec: (sql) => {
      database.exec(sql);
    },
    run: (sql, params) => ({ changes: database.prepare(sql).run(...params).changes }),
    all: (sql, params) => database.prepare(sql).all(...params) as SqlRow[],
    close: () => {
      database.close();
    },
  };
}

/** Renames the file and its journal files beside itself, as the Android module does. */
export function setAsideSqlite(name: string): Promise<string> {
  if (directory === undefined) return Promise.resolve(':memory:');
  const keptAs = `${name}.damaged-${Date.now()}`;
  for (const suffix of ['', '-wal', '-shm', '-journal']) {
    const file = path.join(directory, name + suffix);
    if (existsSync(file)) renameSync(file, path.join(directory, keptAs + suffix));
  }
  return Promise.resolve(keptAs);
}

/** Deletes the files `setAsideSqlite` kept aside for that name, journals and all. */
export function deleteSetAsideSqlite(name: string): Promise<void> {
  if (directory !== undefined) {
    for (const file of readdirSync(directory)) {
      if (file.startsWith(`${name}.damaged-`)) rmSync(path.join(directory, file), { force: true });
    }
  }
  return Promise.resolve();
}
