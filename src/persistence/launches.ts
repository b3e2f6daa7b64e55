import type { Store } from './types';

/**
 * How many consumed launches are kept: the newest few hundred are far more than Android replays
 * (it replays the intent that started the app, and the recents screen offers the latest tasks).
 */
export const KEPT_LAUNCHES = 300;
// The oldest are let go in batches, so that most launches write one row only.
const LET_GO_AT = KEPT_LAUNCHES + 100;

/**
 * Marks a launch as consumed; false when it was consumed before (Android replays the intent that
 * started the app after a process death, a configuration change or from the recents screen).
 */
export function consumeLaunch(store: Store, id: string): boolean {
  return store.write(() => {
    if (store.filtered('launch', 'id', id).length > 0) return false;
    store.create('launch', { id });
    const launches = store.objects('launch');
    if (launches.length >= LET_GO_AT) {
      store.deleteAll('launch');
      for (const kept of launches.slice(-KEPT_LAUNCHES)) store.create('launch', kept);
    }
    return true;
  });
}
