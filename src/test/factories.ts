// Small fixture rows, and a fresh in-memory store seeded with them.
import { openStore } from '../persistence/store';
import type { NewRow, Store } from '../persistence/types';

export function configRow(overrides: Partial<NewRow<'config'>> = {}): NewRow<'config'> {
  return { id: '0', password: 'salt$hash', ...overrides };
}

export function unitRow(overrides: Partial<NewRow<'devices'>> = {}): NewRow<'devices'> {
  return { phone: '09121234567', name: 'سمند', sim: '0', ...overrides };
}

export function soundRow(overrides: Partial<NewRow<'sound'>> = {}): NewRow<'sound'> {
  return { name: 'ZarbeBeKhodro', file: '0', ...overrides };
}

export interface StoreSeed {
  config?: NewRow<'config'>;
  devices?: NewRow<'devices'>[];
  sound?: NewRow<'sound'>[];
}

/**
 * Opens a fresh in-memory store as the app-wide `db` and writes the given rows; the component
 * setup closes it after each test.
 */
export async function openTestStore({
  config,
  devices = [],
  sound = [],
}: StoreSeed = {}): Promise<Store> {
  const store = await openStore();
  store.write(() => {
    if (config) store.create('config', config);
    for (const unit of devices) store.create('devices', unit);
    for (const row of sound) store.create('sound', row);
  });
  return store;
}

/** A registered app: the config row and one unit. */
export function openRegisteredStore(config: Partial<NewRow<'config'>> = {}): Promise<Store> {
  return openTestStore({ config: configRow(config), devices: [unitRow()] });
}
