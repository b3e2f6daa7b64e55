/** A packaged sound, by the base name of its file under src/assets/sound/. */
export type SoundName =
  | 'click'
  | 'opensound'
  | 'single'
  | 'turnoffcar'
  | 'alarm_stroke'
  | 'alarm_risk'
  | 'alarm_disconnect_battery'
  | 'beep_single_tone'
  | 'beep_alternating'
  | 'digital_bleep_1';

/** One player for one sound; every play creates its own player. */
export interface SoundPlayer {
  setVolume(volume: number): void;
  /** Loops without end once played. */
  setLooping(looping: boolean): void;
  /** Starts playback; `onEnd` is called once when a non-looping playback finishes. */
  play(onEnd?: () => void): void;
  /** Stops playback and frees the player; later calls do nothing. */
  release(): void;
}

export interface SoundPlayerFactory {
  /** Loads a packaged sound; rejects when it cannot be loaded. */
  loadSound(name: SoundName): Promise<SoundPlayer>;
}
