import type {
  AlarmSoundName,
  SoundName,
  SoundPlayer,
  SoundPlayerFactory,
  SoundStream,
} from './types';

export type FakeSoundAction = 'load' | 'volume' | 'loop' | 'play' | 'release';

export interface FakeSoundRecord {
  sound: SoundName;
  action: FakeSoundAction;
  stream: SoundStream;
}

interface Playing {
  sound: SoundName;
  onEnd?: () => void;
}

let records: FakeSoundRecord[] = [];
let failing = new Set<SoundName>();
let playing: Playing[] = [];

const loadSound: SoundPlayerFactory['loadSound'] = (name) => loadOn(name, 'media');

const loadAlarmSound: SoundPlayerFactory['loadAlarmSound'] = (name: AlarmSoundName) =>
  loadOn(name, 'alarm');

async function loadOn(name: SoundName, stream: SoundStream): Promise<SoundPlayer> {
  const record = (action: FakeSoundAction) => records.push({ sound: name, action, stream });
  record('load');
  if (failing.has(name)) throw new Error(`${name} cannot be loaded`);
  let released = false;
  let looping = false;
  let current: Playing | undefined;
  const player: SoundPlayer = {
    setVolume: () => {
      if (!released) record('volume');
    },
    setLooping: (loop) => {
      looping = loop;
      if (!released && loop) record('loop');
    },
    play: (onEnd) => {
      if (released) return;
      record('play');
      // A looping playback has no end to report.
      current = { sound: name, onEnd: looping ? undefined : onEnd };
      playing.push(current);
    },
    release: () => {
      if (released) return;
      released = true;
      playing = playing.filter((entry) => entry !== current);
      record('release');
    },
  };
  return player;
}

export const soundPlayers: SoundPlayerFactory = { loadSound, loadAlarmSound };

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
  /** The streams a sound was loaded for, oldest first. */
  streamsOf(sound: SoundName): SoundStream[] {
    return records
      .filter((record) => record.sound === sound && record.action === 'load')
      .map((record) => record.stream);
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
