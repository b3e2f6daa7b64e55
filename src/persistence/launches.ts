import type { Store } from './types';

/**
 * Marks a launch as consumed; false when it was consumed before (Android replays the intent that
 * started the app after a process death, a configuration change or from the recents screen).
 */
export function consumeLaunch(store: Store, id: string): boolean {
  return store.write(() => {
    if (store.filtered('launch', 'id', id).length > 0) return false;
    store.create('launch', { id });
    return true;
  });
}
