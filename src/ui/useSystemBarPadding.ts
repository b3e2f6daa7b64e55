import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Android draws the status and navigation bars over the app (edge-to-edge, enforced from
 * Android 15): this padding keeps a screen's content between them while its background runs
 * underneath.
 */
export function useSystemBarPadding(): { paddingTop: number; paddingBottom: number } {
  const { top, bottom } = useSafeAreaInsets();
  return { paddingTop: top, paddingBottom: bottom };
}
