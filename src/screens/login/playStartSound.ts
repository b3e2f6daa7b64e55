import { playSoundOnce } from '../../ui/playSoundOnce';

/** The greeting bleep, twice, the second once the first has ended; the click setting has no say. */
export function playStartSound(): void {
  playSoundOnce('digital_bleep_1', () => playSoundOnce('digital_bleep_1'));
}
