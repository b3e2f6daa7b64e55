const { AndroidConfig, withAndroidStyles } = require('expo/config-plugins');

const LIGHT_PARENT = 'Theme.AppCompat.Light.NoActionBar';

/**
 * The interface is light only, so the system's own dialogs and pickers must not follow the
 * phone's dark mode: the app theme's parent is a light AppCompat theme, not DayNight.
 */
const withLightTheme = (config) =>
  withAndroidStyles(config, (mod) => {
    const theme = AndroidConfig.Styles.getAppThemeGroup();
    mod.modResults.resources.style = (mod.modResults.resources.style ?? []).map((style) =>
      style.$.name === theme.name ? { ...style, $: { ...style.$, parent: LIGHT_PARENT } } : style,
    );
    return mod;
  });

module.exports = { withLightTheme };
