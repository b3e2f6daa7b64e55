import { db } from '../persistence/store';
import { playSoundOnce } from './playSoundOnce';

/** The buttons' click; silent before registration and when the user switched it off. */
export function playClickSound(): void {
  const config = db?.objects('config')[0];
  if (!config?.clickSound) {
    return;
  }
  playSoundOnce('click');
}
