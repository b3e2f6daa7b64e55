import { configRow, openTestStore } from '../test/factories';
import { readSettings, updateSettings } from './settings';
import { closeStore } from './store';

afterEach(closeStore);

describe('the settings row', () => {
  it('is absent before registration, and an update then writes nothing', async () => {
    const store = await openTestStore();
    updateSettings({ lock: true });
    expect([readSettings(), store.objects('config')]).toEqual([undefined, []]);
  });

  it('changes only the fields given, in one change its listeners hear once', async () => {
    const store = await openTestStore({ config: configRow({ clickSound: true }) });
    const heard = jest.fn();
    store.addListener('config', heard);
    heard.mockClear();

    updateSettings({ lock: true, fingerprint: true });
    expect(readSettings()).toMatchObject({ lock: true, fingerprint: true, clickSound: true });
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('joins the write in progress, and is undone with it', async () => {
    const store = await openTestStore({ config: configRow() });
    expect(() =>
      store.write(() => {
        updateSettings({ lock: true });
        throw new Error('a later write failed');
      }),
    ).toThrow('a later write failed');
    expect(readSettings()?.lock).toBe(false);
  });
});
