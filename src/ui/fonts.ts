import { loadAsync } from 'expo-font';

/** The two packaged typefaces, under the family names the styles use. */
export function loadAppFonts(): Promise<void> {
  return loadAsync({
    'dana-fanum-regular': require('../assets/fonts/Vazirmatn-FD-Regular.ttf'),
    'Dana-FaNum-Bold': require('../assets/fonts/Vazirmatn-FD-Bold.ttf'),
  });
}
