import { installSimulatedPhone, type SimulatedPhone } from '../simulatedPhone';
import { soundPlayers } from './index.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/sound/${id}.mp3` }) },
}));
jest.mock('../../assets/sound', () => ({ soundAssets: { click: 1, alarm_stroke: 2 } }));

/** A media element that loads and plays only when the test says so. */
class FakeAudio extends EventTarget {
  static last: FakeAudio;
  static refusePlay = false;
  volume = 1;
  loop = false;
  duration = 0.05;
  error: { code: number } | null = null;
  constructor(public src: string) {
    super();
    FakeAudio.last = this;
  }
  play = jest.fn(() =>
    FakeAudio.refusePlay ? Promise.reject(new Error('blocked')) : Promise.resolve(),
  );
  pause = jest.fn();
  load = jest.fn();
  removeAttribute = jest.fn();
  fire(type: string) {
    this.dispatchEvent(new Event(type));
  }
}

// The phone's sound side, as far as the players reach it: what they did, at full volume.
let recorded: { action: string; player: number }[] = [];
const phoneSound: SimulatedPhone['sound'] = {
  record: (sound, action, _stream, _volume, player) =>
    void recorded.push({ action: `${action} ${sound}`, player }),
  volumeOf: () => 1,
};

beforeAll(() => {
  (globalThis as { Audio?: unknown }).Audio = FakeAudio;
  installSimulatedPhone({ sound: phoneSound } as SimulatedPhone);
});

beforeEach(() => {
  FakeAudio.refusePlay = false;
  recorded = [];
});

const actions = () => recorded.map(({ action }) => action);

async function loaded(name: 'click' | 'alarm_stroke') {
  const player = soundPlayers.loadSound(name);
  FakeAudio.last.fire('canplaythrough');
  return player;
}

describe('sounds in the simulated handset', () => {
  it('records load, play and release, and reports the end of a playback once', async () => {
    const player = await loaded('click');
    expect(FakeAudio.last.src).toBe('/sound/1.mp3');
    const onEnd = jest.fn();
    player.setVolume(1);
    player.play(onEnd);
    FakeAudio.last.fire('ended');
    FakeAudio.last.fire('ended');
    player.release();
    player.release();

    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(actions()).toEqual(['load click', 'play click', 'release click']);
  });

  it('records a looping playback, which never reports an end', async () => {
    const player = await loaded('alarm_stroke');
    const onEnd = jest.fn();
    player.setLooping(true);
    player.play(onEnd);
    FakeAudio.last.fire('ended');

    expect(onEnd).not.toHaveBeenCalled();
    expect(actions()).toEqual(['load alarm_stroke', 'loop alarm_stroke', 'play alarm_stroke']);
  });

  it('numbers each player: a release before the play is told apart from the next player of the sound', async () => {
    const first = await loaded('alarm_stroke');
    const second = await loaded('alarm_stroke');
    first.release();
    second.play();

    const [one, two] = [recorded[0].player, recorded[1].player];
    expect(one).not.toBe(two);
    expect(recorded.map(({ action, player }) => [action, player === one ? 1 : 2])).toEqual([
      ['load alarm_stroke', 1],
      ['load alarm_stroke', 2],
      ['release alarm_stroke', 1],
      ['play alarm_stroke', 2],
    ]);
  });

  it('rejects the load of a sound the browser cannot read', async () => {
    const player = soundPlayers.loadSound('click');
    FakeAudio.last.error = { code: 4 };
    FakeAudio.last.fire('error');
    await expect(player).rejects.toThrow('Playback error (code 4)');
  });

  it('still ends a playback the browser refused to start, after the sound’s length', async () => {
    jest.useFakeTimers();
    try {
      FakeAudio.refusePlay = true;
      const player = await loaded('click');
      const onEnd = jest.fn();
      player.play(onEnd);
      await Promise.resolve();
      await Promise.resolve();
      jest.advanceTimersByTime(50);
      expect(onEnd).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('plays nothing once released', async () => {
    const player = await loaded('click');
    player.release();
    player.play();
    expect(FakeAudio.last.play).not.toHaveBeenCalled();
  });
});
