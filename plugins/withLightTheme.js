const { AndroidConfig, withAndroidStyles, withDangerousMod } = require('expo/config-plugins');
const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/** @typedef {import('expo/config-plugins').AndroidConfig.Resources.ResourceGroupXML} ResourceGroupXML */

const LIGHT_PARENT = 'Theme.AppCompat.Light.NoActionBar';
/** The app theme's parent, defined once per API level that can ask the system bars for more. */
const BASE_THEME = 'Theme.Korvane.Light';

// From API 27 a theme can ask for dark navigation bar icons, which the light UI needs before
// React Native's own window setup runs (and on a phone left in dark mode).
const stylesV27 = `<?xml version="1.0" encoding="utf-8"?>
<resources>
  <style name="${BASE_THEME}" parent="${LIGHT_PARENT}">
    <item name="android:windowLightNavigationBar">true</item>
  </style>
</resources>
`;

/**
 * The interface is light only, so the system's own dialogs and pickers must not follow the
 * phone's dark mode: the app theme's parent is a light AppCompat theme, not DayNight, through a
 * base theme whose values-v27 variant also turns the navigation bar's icons dark.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withLightTheme = (config) => {
  const withStyles = withAndroidStyles(config, (mod) => {
    const theme = AndroidConfig.Styles.getAppThemeGroup();
    const styles = (mod.modResults.resources.style ?? [])
      .filter((style) => style.$.name !== BASE_THEME)
      .map((style) =>
        style.$.name === theme.name ? { ...style, $: { ...style.$, parent: BASE_THEME } } : style,
      );
    // A style of no items of its own, which the resource types leave out.
    const base = /** @type {ResourceGroupXML} */ ({
      $: { name: BASE_THEME, parent: LIGHT_PARENT },
    });
    mod.modResults.resources.style = [base, ...styles];
    return mod;
  });
  return withDangerousMod(withStyles, [
    'android',
    (mod) => {
      const values = path.join(
        mod.modRequest.platformProjectRoot,
        'app',
        'src',
        'main',
        'res',
        'values-v27',
      );
      mkdirSync(values, { recursive: true });
      writeFileSync(path.join(values, 'styles.xml'), stylesV27);
      return mod;
    },
  ]);
};

module.exports = { withLightTheme };
