import { readAlertSound } from '../../persistence/alertSounds';
import type { Store } from '../../persistence/types';
import type { AlarmSoundName } from '../../platform/sound/types';
import type { AlertDialogEntry } from './alertDialogs';

/** The alert's sound by its stored choice: "0" or no row is the spoken announcement. */
export function chooseAlertSound(
  alert: AlertDialogEntry,
  store: Store | undefined,
): AlarmSoundName {
  if (!alert.soundKey || !alert.beep) return alert.announcement;
  const file = readAlertSound(alert.soundKey, store)?.file;
  return file === undefined || file === '0' ? alert.announcement : alert.beep;
}
