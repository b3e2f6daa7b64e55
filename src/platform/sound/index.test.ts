import { createAudioPlayer } from 'expo-audio';

import { soundPlayers } from './index';

type StatusListener = (status: {
  isLoaded: boolean;
  error: string | null;
  didJustFinish?: boolean;
}) => void;

/** expo-audio's player as far as the app uses it; status updates come when the test says. */
class FakePlayer {
  volume = 1;
  loop = false;
  isLoaded = false;
  listener: StatusListener | undefined;
  play = jest.fn();
  remove = jest.fn();
  addListener(_event: string, listener: StatusListener) {
    this.listener = listener;
    return { remove: () => (this.listener = undefined) };
  }
}

let player: FakePlayer;

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
jest.mock('../../../modules/korvane-native', () => ({ korvaneNative: jest.fn() }));
jest.mock('../../assets/sound', () => ({ soundAssets: { click: 7 } }));

beforeEach(() => {
  player = new FakePlayer();
  jest.mocked(createAudioPlayer).mockImplementation(() => player as never);
});

describe('sounds on Android', () => {
  it('resolves once the packaged sound has loaded', async () => {
    const loading = soundPlayers.loadSound('click');
    expect(createAudioPlayer).toHaveBeenCalledWith(7);
    player.listener?.({ isLoaded: true, error: null });
    await expect(loading).resolves.toBeDefined();
  });

  it('rejects and frees the player when the sound cannot be loaded', async () => {
    const loading = soundPlayers.loadSound('click');
    player.listener?.({ isLoaded: false, error: 'no such file' });
    await expect(loading).rejects.toThrow('no such file');
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  it('reports the end of a playback once, and never for a looping one', async () => {
    player.isLoaded = true;
    const once = await soundPlayers.loadSound('click');
    const onEnd = jest.fn();
    once.play(onEnd);
    player.listener?.({ isLoaded: true, error: null, didJustFinish: true });
    player.listener?.({ isLoaded: true, error: null, didJustFinish: true });
    expect(onEnd).toHaveBeenCalledTimes(1);

    const looping = jest.fn();
    once.setLooping(true);
    once.play(looping);
    player.listener?.({ isLoaded: true, error: null, didJustFinish: true });
    expect(looping).not.toHaveBeenCalled();
  });

  it('releases the player once and ignores calls after that', async () => {
    player.isLoaded = true;
    const sound = await soundPlayers.loadSound('click');
    sound.release();
    sound.release();
    sound.play();
    sound.setVolume(0.5);
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(player.play).not.toHaveBeenCalled();
    expect(player.volume).toBe(1);
  });
});
