import { soundFake } from '../platform/sound/fake';
import { closeStore } from '../persistence/store';
import { configRow, openTestStore } from '../test/factories';
import { playClickSound } from './playClickSound';

const settle = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => closeStore());

describe('playClickSound', () => {
  it.each`
    situation                         | seed
    ${'without a config row'}         | ${{}}
    ${'with clickSound switched off'} | ${{ config: configRow({ clickSound: false }) }}
  `('creates no player $situation', async ({ seed }) => {
    await openTestStore(seed);
    playClickSound();
    await settle();
    expect(soundFake.records).toEqual([]);
  });

  it('plays the click at full volume on a player of its own, released when it ends', async () => {
    await openTestStore({ config: configRow() });
    playClickSound();
    playClickSound();
    await settle();
    expect(soundFake.playing).toEqual(['click', 'click']);

    soundFake.finish('click');
    soundFake.finish('click');
    expect(soundFake.actionsOf('click')).toEqual([
      'load',
      'load',
      'volume',
      'play',
      'volume',
      'play',
      'release',
      'release',
    ]);
  });

  it('writes the warning "error" when the click cannot be loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openTestStore({ config: configRow() });
    soundFake.failLoading('click');
    playClickSound();
    await settle();
    expect(warn).toHaveBeenCalledWith('error');
    warn.mockRestore();
  });
});
