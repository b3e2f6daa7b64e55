import { openDatabaseSync } from 'expo-sqlite';

import { databaseFiles } from '../platform/databaseFiles';
import type { SqliteConnection } from './SqliteConnection';

/**
 * Opens the database file of that name in the app's database directory. Each open is a
 * connection of its own, so closing an earlier handle never closes a later one.
 */
export function openSqlite(name: string): SqliteConnection {
  const database = openDatabaseSync(databaseFiles.fileName(name), { useNewConnection: true });
  return {
    exec: (sql) => database.execSync(sql),
    run: (sql, params) => ({ changes: database.runSync(sql, params).changes }),
    all: (sql, params) => database.getAllSync(sql, params),
    close: () => database.closeSync(),
  };
}

/** Keeps the closed database of that name aside, so the next open makes a fresh one; yields its new name. */
export function setAsideSqlite(name: string): Promise<string> {
  return databaseFiles.setAside(name);
}

/** Deletes every file that `setAsideSqlite` kept aside for the database of that name. */
export function deleteSetAsideSqlite(name: string): Promise<void> {
  return databaseFiles.deleteSetAside(name);
}
