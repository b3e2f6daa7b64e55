import { openTestStore, soundRow } from '../test/factories';
import { readAlertSound, writeAlertSound } from './alertSounds';
import { closeStore } from './store';

afterEach(closeStore);

describe('the alert sound rows', () => {
  it('are absent with no open store, and a choice then writes nothing', () => {
    writeAlertSound('ZarbeBeKhodro', '1');
    expect(readAlertSound('ZarbeBeKhodro')).toBeUndefined();
  });

  it('are made on the first choice of an alert and changed on the next, one row per alert', async () => {
    const store = await openTestStore({ sound: [soundRow({ name: 'dazshdanDardHa', file: '0' })] });
    writeAlertSound('ZarbeBeKhodro', '1');
    writeAlertSound('ZarbeBeKhodro', '0');
    writeAlertSound('dazshdanDardHa', '1');
    expect(store.objects('sound')).toEqual([
      { name: 'dazshdanDardHa', file: '1' },
      { name: 'ZarbeBeKhodro', file: '0' },
    ]);
    expect(readAlertSound('ZarbeBeKhodro')).toEqual({ name: 'ZarbeBeKhodro', file: '0' });
  });
});
