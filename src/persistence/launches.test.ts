import { KEPT_LAUNCHES, consumeLaunch } from './launches';
import { closeStore, openStore } from './store';

afterEach(() => closeStore());

describe('the consumed launches', () => {
  it('are each consumed once', async () => {
    const store = await openStore();
    expect(consumeLaunch(store, 'a')).toBe(true);
    expect(consumeLaunch(store, 'a')).toBe(false);
    expect(consumeLaunch(store, 'b')).toBe(true);
  });

  it('keep only the newest few hundred, however many alerts were tapped, the newest still refused', async () => {
    const store = await openStore();
    for (let i = 0; i < 1000; i++) consumeLaunch(store, `launch ${i}`);
    const kept = store.objects('launch');
    expect(kept.length).toBeGreaterThanOrEqual(KEPT_LAUNCHES);
    expect(kept.length).toBeLessThan(KEPT_LAUNCHES + 100);
    expect(kept.at(-1)).toEqual({ id: 'launch 999' });
    expect(consumeLaunch(store, `launch ${1000 - KEPT_LAUNCHES}`)).toBe(false);
    expect(consumeLaunch(store, 'launch 999')).toBe(false);
  });
});
