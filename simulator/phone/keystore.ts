// The simulated handset's keystore: one HMAC key, made non-extractable by WebCrypto and kept in
// IndexedDB, so that the page itself can use it but never read it. The simulator's wipe() deletes
// it, as uninstalling an app deletes its keystore entries.
import type { DeviceKeyUse } from '../../src/platform/deviceKey/types';

const DATABASE = 'korvane-keystore';
const STORE = 'keys';
const ALIAS = 'appPassword';

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB failed'));
  });
}

function openKeystore(): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(STORE);
  return settled(request);
}

async function keyIn(database: IDBDatabase, use: DeviceKeyUse): Promise<CryptoKey | undefined> {
  const stored = (await settled(database.transaction(STORE).objectStore(STORE).get(ALIAS))) as
    CryptoKey | undefined;
  if (use === 'existing' || (stored && use === 'createIfMissing')) return stored;
  const made = await crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  await settled(database.transaction(STORE, 'readwrite').objectStore(STORE).put(made, ALIAS));
  return made;
}

// One use at a time, so two first uses never make two keys.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const turn = queue.then(work);
  queue = turn.catch(() => undefined);
  return turn;
}

export const keystore = {
  mac(data: Uint8Array, use: DeviceKeyUse): Promise<Uint8Array | undefined> {
    return inTurn(async () => {
      // Opened for each use: an open connection would hold up the wipe's deletion.
      const database = await openKeystore();
      try {
        const key = await keyIn(database, use);
        if (!key) return undefined;
        return new Uint8Array(await crypto.subtle.sign('HMAC', key, new Uint8Array(data)));
      } finally {
        database.close();
      }
    });
  },

  /** Deletes the key, as an uninstall does. */
  forget(): Promise<void> {
    return inTurn(() => settled(indexedDB.deleteDatabase(DATABASE)).then(() => undefined));
  },
};
