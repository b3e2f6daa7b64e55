import { openDatabaseAsync } from 'expo-sqlite';

import { DATABASE_NAME } from '../src/persistence/store';
import { loadAppFonts } from '../src/ui/fonts';

/**
 * expo-sqlite's web worker must be running, and its storage pool open, before the app's first
 * synchronous call: the main thread spins on that call only briefly and would time out. The
 * worker, its WebAssembly and the typefaces are asked for together, as the page's first work,
 * so they load while the rest of the page's script still runs; the app's own loads of the
 * typefaces then take the ones in flight.
 */
export function warmUpApp(): Promise<void> {
  const store = openDatabaseAsync(DATABASE_NAME)
    .then((database) => database.closeAsync())
    .catch((error: unknown) => console.warn('The web store could not be prepared', error));
  const fonts = loadAppFonts().catch((error: unknown) =>
    console.warn('The typefaces could not be loaded', error),
  );
  return Promise.all([store, fonts]).then(() => undefined);
}
