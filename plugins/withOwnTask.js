const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/**
 * The main activity belongs to no task but its own (`android:taskAffinity=""`): an app that
 * shares the package's default affinity cannot slip an activity of its own into the app's task
 * and pass it off as the app (task hijacking).
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withOwnTask = (config) =>
  withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    activity.$['android:taskAffinity'] = '';
    return mod;
  });

module.exports = { withOwnTask };
