import { Dimensions } from 'react-native';

import type { PhoneScreen } from './phoneScreen';

/**
 * Gives React Native's Dimensions the phone's screen, as Android gives its display metrics: the
 * app's window, the font scale that text is drawn at (`PixelRatio.getFontScale()`,
 * `useWindowDimensions().fontScale`, each `Text` that allows font scaling) and the whole screen.
 */
export function giveDisplayMetrics({ width, height, fontScale }: PhoneScreen): void {
  const metrics = { width, height, fontScale, scale: globalThis.devicePixelRatio || 1 };
  Dimensions.set({ window: metrics, screen: { ...metrics } });
}
