import { Asset } from 'expo-asset';

import { soundAssets } from '../../assets/sound';
import { simulatedPhone, type SoundAction } from '../simulatedPhone';
import type { SoundName, SoundPlayer, SoundPlayerFactory, SoundStream } from './types';

// A browser may refuse to play before the page had a gesture; the simulated phone still plays,
// silently, for the sound's own length.
function playSilently(audio: HTMLAudioElement, ended: () => void): ReturnType<typeof setTimeout> {
  const seconds = Number.isFinite(audio.duration) ? audio.duration : 0;
  return setTimeout(ended, seconds * 1000);
}

const loadSound: SoundPlayerFactory['loadSound'] = (name) => loadOn(name, 'media');

const loadAlarmSound: SoundPlayerFactory['loadAlarmSound'] = (name) => loadOn(name, 'alarm');

let playersLoaded = 0;

// The handset plays each stream at its own volume, times the player's.
function loadOn(name: SoundName, stream: SoundStream): Promise<SoundPlayer> {
  let volume = 1;
  playersLoaded += 1;
  const id = playersLoaded;
  const record = (action: SoundAction) =>
    simulatedPhone().sound.record(name, action, stream, volume, id);
  record('load');
  return new Promise<SoundPlayer>((resolve, reject) => {
    const audio = new Audio(Asset.fromModule(soundAssets[name]).uri);
    const applyVolume = () => {
      audio.volume = volume * simulatedPhone().sound.volumeOf(stream);
    };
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
      setVolume: (next) => {
        volume = next;
        applyVolume();
      },
      setLooping: (looping) => {
        audio.loop = looping;
        if (looping) record('loop');
      },
      play: (callback) => {
        if (released) return;
        onEnd = callback;
        applyVolume();
        record('play');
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
        record('release');
      },
    };
  });
}

export const soundPlayers: SoundPlayerFactory = { loadSound, loadAlarmSound };
