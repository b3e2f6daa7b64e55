/* eslint-disable @typescript-eslint/no-require-imports -- a WOFF2 file is a Metro asset, as a TTF is */
import { loadAsync } from 'expo-font';

/**
 * The two typefaces under the family names the styles use, as the same package's WOFF2 files:
 * less than half the bytes of the TTF files Android takes.
 */
export function loadAppFonts(): Promise<void> {
  return loadAsync({
    'dana-fanum-regular': require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Regular.woff2'),
    'Dana-FaNum-Bold': require('vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-Bold.woff2'),
  });
}
