import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import { korvaneNative } from '../../../modules/korvane-native';
import { soundAssets } from '../../assets/sound';
import type { SoundPlayer, SoundPlayerFactory } from './types';

const warnAlarmFailure = (error: unknown) => console.warn('The alarm player failed', error);

// expo-audio's players play on the media stream; the app's module has one for the alarm stream,
// over the same sounds kept as Android resources for the alert notifications.
const loadAlarmSound: SoundPlayerFactory['loadAlarmSound'] = async (name) => {
  const native = korvaneNative();
  const id = await native.loadAlarm(name);
  let released = false;
  let volume = 1;
  let looping = false;
  return {
    setVolume: (next) => {
      volume = next;
    },
    setLooping: (next) => {
      looping = next;
    },
    play: () => {
      if (!released) native.playAlarm(id, volume, looping).catch(warnAlarmFailure);
    },
    release: () => {
      if (released) return;
      released = true;
      native.releaseAlarm(id).catch(warnAlarmFailure);
    },
  };
};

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

export const soundPlayers: SoundPlayerFactory = { loadSound, loadAlarmSound };
