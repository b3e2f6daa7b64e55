const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** Android 16's opt-out, read at the application's level, from its large-screen behaviour. */
const ALLOW_RESTRICTED_RESIZABILITY =
  'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY';

/**
 * @typedef {import('expo/config-plugins').AndroidConfig.Manifest.ManifestApplication & {
 *   property?: { $: { 'android:name': string; 'android:value': string } }[];
 * }} ApplicationWithProperties
 */

/**
 * From API 36, Android ignores an app's orientation lock on screens 600 dp wide and more
 * (tablets, open foldables), and the app would turn to landscape there. Its theme is measured
 * once at start from the window, so it keeps the portrait lock through the opt-out property that
 * Android 16 honours for apps targeting API 36; an app that targets API 37 loses it.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withPortraitOnLargeScreens = (config) =>
  withAndroidManifest(config, (mod) => {
    // The manifest's types know no <property> elements yet.
    /** @type {ApplicationWithProperties} */
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const others = (application.property ?? []).filter(
      (property) => property.$['android:name'] !== ALLOW_RESTRICTED_RESIZABILITY,
    );
    application.property = [
      ...others,
      { $: { 'android:name': ALLOW_RESTRICTED_RESIZABILITY, 'android:value': 'true' } },
    ];
    return mod;
  });

module.exports = { withPortraitOnLargeScreens };
