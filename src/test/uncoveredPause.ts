import { act } from '@testing-library/react-native';

import { UNCOVERED_PRESS_PAUSE_MS } from '../ui/DialogHost';

/**
 * Waits out the moment in which what a closed dialog uncovered takes no press, as a user's next
 * deliberate touch does.
 */
export function afterUncoveredPause(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, UNCOVERED_PRESS_PAUSE_MS)));
}
