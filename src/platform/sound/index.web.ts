import { Asset } from 'expo-asset';

import { soundAssets } from '../../assets/sound';
import { webHandset } from '../webHandset';
import type { SoundPlayer, SoundPlayerFactory } from './types';

// A browser may refuse to play before the page had a gesture; the simulated phone still plays,
// silently, for the sound's own length.
function playSilently(audio: HTMLAudioElement, ended: () => void): ReturnType<typeof setTimeout> {
  const seconds = Number.isFinite(audio.duration) ? audio.duration : 0;
  return setTimeout(ended, seconds * 1000);
}

const loadSound: SoundPlayerFactory['loadSound'] = (name) => {
  webHandset.recordSound(name, 'load');
  return new Promise<SoundPlayer>((resolve, reject) => {
    const audio = new Audio(Asset.fromModule(soundAssets[name]).uri);
    let released = false;
    let silentEnd: ReturnType<typeof setTimeout> | undefined;
    let onEnd: (() => void) | undefined;
    const finish = () => {
      const callback = onEnd;
      onEnd = undefined;
      if (!released && !audio.loop) callback?.();
    };
    audio.addEventListener('ended', finish);
    audio.addEventListener('canplaythrough', () => resolve(player), { once: true });
    audio.addEventListener(
      'error',
      () => reject(new Error(`Playback error (code ${audio.error?.code ?? 0})`)),
      { once: true },
    );
    const player: SoundPlayer = {
      setVolume: (volume) => {
        audio.volume = volume;
      },
      setLooping: (looping) => {
        audio.loop = looping;
        if (looping) webHandset.recordSound(name, 'loop');
      },
      play: (callback) => {
        if (released) return;
        onEnd = callback;
        webHandset.recordSound(name, 'play');
        audio.play().catch(() => {
          if (!audio.loop) silentEnd = playSilently(audio, finish);
        });
      },
      release: () => {
        if (released) return;
        released = true;
        clearTimeout(silentEnd);
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
        webHandset.recordSound(name, 'release');
      },
    };
  });
};

export const soundPlayers: SoundPlayerFactory = { loadSound };
