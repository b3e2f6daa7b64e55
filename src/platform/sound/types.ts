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

/** The sounds an alert loops; the phone also keeps them for the alert notifications. */
export type AlarmSoundName =
  | 'alarm_stroke'
  | 'alarm_risk'
  | 'alarm_disconnect_battery'
  | 'beep_single_tone'
  | 'beep_alternating';

/** Which of the phone's volumes a player plays at. */
export type SoundStream = 'media' | 'alarm';

export interface SoundPlayerFactory {
  /** Loads a packaged sound for the media stream; rejects when it cannot be loaded. */
  loadSound(name: SoundName): Promise<SoundPlayer>;
  /**
   * Loads an alarm sound for the alarm stream, heard at the phone's alarm volume even when its
   * media volume is down; rejects when it cannot be loaded. Its playback reports no end: the
   * alarms loop.
   */
  loadAlarmSound(name: AlarmSoundName): Promise<SoundPlayer>;
}
