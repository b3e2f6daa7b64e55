import type { SoundName, SoundPlayer, SoundPlayerFactory } from './types';

export type FakeSoundAction = 'load' | 'volume' | 'loop' | 'play' | 'release';

export interface FakeSoundRecord {
  sound: SoundName;
  action: FakeSoundAction;
}

interface Playing {
  sound: SoundName;
  onEnd?: () => void;
}

let records: FakeSoundRecord[] = [];
let failing = new Set<SoundName>();
let playing: Playing[] = [];

const loadSound: SoundPlayerFactory['loadSound'] = async (name) => {
  records.push({ sound: name, action: 'load' });
  if (failing.has(name)) throw new Error(`${name} cannot be loaded`);
  let released = false;
  let looping = false;
  let current: Playing | undefined;
  const player: SoundPlayer = {
    setVolume: () => {
      if (!released) records.push({ sound: name, action: 'volume' });
    },
    setLooping: (loop) => {
      looping = loop;
      if (!released && loop) records.push({ sound: name, action: 'loop' });
    },
    play: (onEnd) => {
      if (released) return;
      records.push({ sound: name, action: 'play' });
      // A looping playback has no end to report.
      current = { sound: name, onEnd: looping ? undefined : onEnd };
      playing.push(current);
    },
    release: () => {
      if (released) return;
      released = true;
      playing = playing.filter((entry) => entry !== current);
      records.push({ sound: name, action: 'release' });
    },
  };
  return player;
};

export const soundPlayers: SoundPlayerFactory = { loadSound };

/** Test controls of the sound player. */
export const soundFake = {
  /** Every load, volume change, loop, play and release, oldest first. */
  get records(): readonly FakeSoundRecord[] {
    return records;
  },
  /** The actions taken on one sound, oldest first. */
  actionsOf(sound: SoundName): FakeSoundAction[] {
    return records.filter((record) => record.sound === sound).map((record) => record.action);
  },
  /** Sounds whose players are playing and not yet released, oldest first. */
  get playing(): SoundName[] {
    return playing.map((entry) => entry.sound);
  },
  /** From now on loading this sound fails. */
  failLoading(sound: SoundName): void {
    failing.add(sound);
  },
  /** Ends the oldest unreleased playback of `sound`, calling its completion callback. */
  finish(sound: SoundName): void {
    const entry = playing.find((p) => p.sound === sound);
    if (!entry) throw new Error(`${sound} is not playing`);
    playing = playing.filter((p) => p !== entry);
    entry.onEnd?.();
  },
  reset(): void {
    records = [];
    failing = new Set();
    playing = [];
  },
};
