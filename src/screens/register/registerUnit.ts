import { setAppPassword } from '../../persistence/appPassword';
import { db } from '../../persistence/store';
import type { DeviceRow } from '../../persistence/types';

/** Stores the app password (creating `config`) and the first unit in one write transaction. */
export async function registerUnit(password: string, device: DeviceRow): Promise<void> {
  const store = db;
  if (!store) throw new Error('The store is not open');
  await store.writeAsync(async () => {
    await setAppPassword(password);
    store.create('devices', device);
  });
}
