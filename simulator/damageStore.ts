import { openDatabaseAsync } from 'expo-sqlite';

/** How `damageStore` spoils the store's file. */
export type StoreDamage = 'garbage' | 'missingTable';

export const STORE_DAMAGES: StoreDamage[] = ['garbage', 'missingTable'];

// The part of expo-sqlite's web module that writes a whole file into its storage pool; it
// registers itself among the page's Expo modules as SQLiteModule.
interface SqliteWebModule {
  defaultDatabaseDirectory: string;
  importAssetDatabaseAsync(path: string, url: string, forceOverwrite: boolean): Promise<void>;
}

/**
 * Spoils the closed database file of that name. The web store gives no way to write a file's
 * bytes but its asset import, which copies the pages it is handed verbatim: so "garbage" hands it
 * the file with every byte after SQLite's 100-byte header replaced by random ones.
 */
export async function damageDatabaseFile(file: string, damage: StoreDamage): Promise<void> {
  const database = await openDatabaseAsync(file, { useNewConnection: true });
  if (damage === 'missingTable') {
    await database.execAsync('DROP TABLE config');
    await database.closeAsync();
    return;
  }
  // A copy in a plain buffer: the serialized file may sit in shared memory.
  const bytes = new Uint8Array(await database.serializeAsync());
  await database.closeAsync();
  for (let offset = 100; offset < bytes.length; offset += 65536) {
    crypto.getRandomValues(bytes.subarray(offset, Math.min(offset + 65536, bytes.length)));
  }
  const module = (globalThis as { expo?: { modules?: Record<string, SqliteWebModule> } }).expo
    ?.modules?.SQLiteModule;
  if (!module) throw new Error("expo-sqlite's web module is not registered");
  const url = URL.createObjectURL(new Blob([bytes]));
  try {
    await module.importAssetDatabaseAsync(`${module.defaultDatabaseDirectory}/${file}`, url, true);
  } finally {
    URL.revokeObjectURL(url);
  }
}
