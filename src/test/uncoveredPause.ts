import { act } from '@testing-library/react-native';

import { UNCOVERED_PRESS_PAUSE_MS } from '../ui/DialogHost';

/** A frame of jest's fake animation clock. */
export const FAKE_FRAME_MS = 16;

/** On fake timers: the pause after a dialog closed, and the frame that ends it. */
export const UNCOVERED_PAUSE_AND_FRAME_MS = UNCOVERED_PRESS_PAUSE_MS + FAKE_FRAME_MS;

/**
 * Waits out the moment in which what a closed dialog uncovered takes no press, and the frame that
 * ends it, as a user's next deliberate touch does.
 */
export async function afterUncoveredPause(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, UNCOVERED_PRESS_PAUSE_MS)));
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}
