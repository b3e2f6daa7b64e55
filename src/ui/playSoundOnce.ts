import { soundPlayers } from '../platform/sound';
import type { SoundName } from '../platform/sound/types';

/**
 * Plays a packaged sound once on a player of its own, released when playback ends; `onEnd`
 * follows the release. A sound that cannot be loaded writes "error" to the warning log. Settles
 * when the sound has ended or failed to load.
 */
export function playSoundOnce(name: SoundName, onEnd?: () => void): Promise<void> {
  return soundPlayers.loadSound(name).then(
    (player) =>
      new Promise<void>((resolve) => {
        player.setVolume(1);
        player.play(() => {
          player.release();
          onEnd?.();
          resolve();
        });
      }),
    () => console.warn('error'),
  );
}
