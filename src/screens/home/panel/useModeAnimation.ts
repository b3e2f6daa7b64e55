import { useEffect } from 'react';

import { PanelMode } from './panelModes';

export type NormalPicture = 'resting' | 'flash';
export type AlternatePicture = 'a' | 'b';

export interface VehiclePictureSetters {
  setNormal(picture: NormalPicture): void;
  setImpact(picture: AlternatePicture): void;
  setAlarm(picture: AlternatePicture): void;
}

/**
 * The vehicle's mode animation, started afresh whenever the mode changes: in mode 1 five 200 ms
 * ticks (resting, flash, resting, flash, resting); in modes 2 and 4 pictures A and B alternating
 * every 500 ms for as long as the mode lasts, the first tick setting A again.
 */
export function useModeAnimation(mode: PanelMode, setters: VehiclePictureSetters): void {
  const { setNormal, setImpact, setAlarm } = setters;
  useEffect(() => {
    let flag = true;
    if (mode === PanelMode.normal) {
      let ticks = 0;
      const timer = setInterval(() => {
        setNormal(flag ? 'resting' : 'flash');
        flag = !flag;
        if (ticks > 3) clearInterval(timer);
        ticks += 1;
      }, 200);
      return () => clearInterval(timer);
    }
    const setAlternate = mode === PanelMode.impact ? setImpact : setAlarm;
    const timer = setInterval(() => {
      setAlternate(flag ? 'a' : 'b');
      flag = !flag;
    }, 500);
    return () => clearInterval(timer);
  }, [mode, setNormal, setImpact, setAlarm]);
}
