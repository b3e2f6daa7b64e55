import { deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';

import { simulatedPhone } from '../simulatedPhone';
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
  fileName: (name) => simulatedPhone().databaseFiles.fileName(name),
  setAside: async (name) => simulatedPhone().databaseFiles.setAside(name),
  deleteSetAside: async (name) => {
    for (const file of simulatedPhone().databaseFiles.takeSetAside(name)) {
      await deleteDatabaseAsync(file);
    }
  },
};
