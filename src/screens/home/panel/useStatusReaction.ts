import { useEffect, useRef } from 'react';

import { CarStatus } from '../../../state/appState';
import { playSoundOnce } from '../../../ui/playSoundOnce';
import type { NormalPicture } from './useModeAnimation';

const lockFlashMs = 500;
const unlockBlinkMs = 100;

/**
 * Answers each new lock status (and the one found when the panel appears): a 500 ms flash with
 * the lock sound for locked, the unlock sound and three blinks within 600 ms for unlocked,
 * nothing before either was chosen.
 */
export function useStatusReaction(status: CarStatus, setNormal: (picture: NormalPicture) => void) {
  // A lock flash ends on its own even when the status changes meanwhile; only unmounting stops it.
  const lockFlashEnds = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = lockFlashEnds.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    console.warn(status);
    if (status === CarStatus.locked) {
      setNormal('flash');
      const end = setTimeout(() => {
        lockFlashEnds.current.delete(end);
        setNormal('resting');
      }, lockFlashMs);
      lockFlashEnds.current.add(end);
      playSoundOnce('single');
      return undefined;
    }
    if (status !== CarStatus.unlocked) return undefined;
    playSoundOnce('opensound');
    let flag = true;
    let ticks = 0;
    const blink = setInterval(() => {
      setNormal(flag ? 'flash' : 'resting');
      flag = !flag;
      if (ticks > 4) clearInterval(blink);
      ticks += 1;
    }, unlockBlinkMs);
    return () => clearInterval(blink);
  }, [status, setNormal]);
}
