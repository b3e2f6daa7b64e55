import type { SoundName } from '../../platform/sound/types';

/** The packaged sounds, built by scripts/make-sounds.sh. */
export const soundAssets: Record<SoundName, number> = {
  click: require('./click.mp3'),
  opensound: require('./opensound.mp3'),
  single: require('./single.mpeg'),
  turnoffcar: require('./turnoffcar.mp3'),
  alarm_stroke: require('./alarm_stroke.mp3'),
  alarm_risk: require('./alarm_risk.mp3'),
  alarm_disconnect_battery: require('./alarm_disconnect_battery.mp3'),
  beep_single_tone: require('./beep_single_tone.mp3'),
  beep_alternating: require('./beep_alternating.mp3'),
  digital_bleep_1: require('./digital_bleep_1.mp3'),
};
