import { readSettings } from '../persistence/settings';
import { playSoundOnce } from './playSoundOnce';

/** The buttons' click; silent before registration and when the user switched it off. */
export function playClickSound(): void {
  if (!readSettings()?.clickSound) {
    return;
  }
  playSoundOnce('click');
}
