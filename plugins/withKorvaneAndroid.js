const { withPlugins } = require('expo/config-plugins');

const { withAlarmSounds } = require('./withAlarmSounds');
const { withGoogleMapsApiKey } = require('./withGoogleMapsApiKey');
const { withKorvaneMainActivity } = require('./withKorvaneMainActivity');
const { withLightTheme } = require('./withLightTheme');
const { withOwnTask } = require('./withOwnTask');
const { withPortraitOnLargeScreens } = require('./withPortraitOnLargeScreens');
const { withPrivateData } = require('./withPrivateData');
const { withReleaseSigning } = require('./withReleaseSigning');
const { withSmsReception } = require('./withSmsReception');

/**
 * The Android project settings that the app's native module needs.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
module.exports = (config) =>
  withPlugins(config, [
    withKorvaneMainActivity,
    withOwnTask,
    withPortraitOnLargeScreens,
    withSmsReception,
    withGoogleMapsApiKey,
    withAlarmSounds,
    withPrivateData,
    withLightTheme,
    withReleaseSigning,
  ]);
