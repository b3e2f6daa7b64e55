import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import { soundAssets } from '../../assets/sound';
import type { SoundPlayer, SoundPlayerFactory } from './types';

const loadSound: SoundPlayerFactory['loadSound'] = (name) =>
  new Promise<SoundPlayer>((resolve, reject) => {
    const player = createAudioPlayer(soundAssets[name]);
    let released = false;
    let onEnd: (() => void) | undefined;
    const wrapper: SoundPlayer = {
      setVolume: (volume) => {
        if (!released) player.volume = volume;
      },
      setLooping: (looping) => {
        if (!released) player.loop = looping;
      },
      play: (callback) => {
        if (released) return;
        onEnd = callback;
        player.play();
      },
      release: () => {
        if (released) return;
        released = true;
        subscription.remove();
        player.remove();
      },
    };
    let loaded = false;
    const settleLoad = (status: Pick<AudioStatus, 'isLoaded' | 'error'>) => {
      if (loaded) return;
      if (status.error) {
        loaded = true;
        wrapper.release();
        reject(new Error(status.error));
      } else if (status.isLoaded) {
        loaded = true;
        resolve(wrapper);
      }
    };
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      settleLoad(status);
      if (status.didJustFinish && !player.loop && onEnd) {
        const callback = onEnd;
        onEnd = undefined;
        callback();
      }
    });
    settleLoad({ isLoaded: player.isLoaded, error: null });
  });

export const soundPlayers: SoundPlayerFactory = { loadSound };
