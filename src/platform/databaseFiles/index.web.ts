import { deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';

import { webPlatform } from '../webHandset';
import type { DatabaseFiles } from './types';

/**
 * The exported page starts expo-sqlite's worker as its first work and hears when SQLite has
 * loaded in it (`scripts/exportWeb.mjs`); a page without that line (Expo's development server)
 * waits for one asynchronous open and close instead.
 */
function workerReady(): Promise<void> {
  const ready = (globalThis as { expoSQLiteWorkerReady?: Promise<void> }).expoSQLiteWorkerReady;
  return ready ?? openDatabaseAsync(':memory:').then((database) => database.closeAsync());
}

let ready: Promise<void> | undefined;

export const databaseFiles: DatabaseFiles = {
  whenReady: () => (ready ??= workerReady()),
  fileName: (name) => webPlatform.databaseFileName(name),
  setAside: (name) => Promise.resolve(webPlatform.setAsideDatabase(name)),
  deleteSetAside: async (name) => {
    for (const file of webPlatform.takeSetAsideDatabases(name)) await deleteDatabaseAsync(file);
  },
};
