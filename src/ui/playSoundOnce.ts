import { soundPlayers } from '../platform/sound';
import type { SoundName } from '../platform/sound/types';

/**
 * Plays a packaged sound once on a player of its own, released when playback ends; `onEnd`
 * follows the release. A sound that cannot be loaded writes "error" to the warning log.
 */
export function playSoundOnce(name: SoundName, onEnd?: () => void): void {
  soundPlayers.loadSound(name).then(
    (player) => {
      player.setVolume(1);
      player.play(() => {
        player.release();
        onEnd?.();
      });
    },
    () => console.warn('error'),
  );
}
