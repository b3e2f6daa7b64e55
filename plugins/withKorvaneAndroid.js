const { withPlugins } = require('expo/config-plugins');

const { withGoogleMapsApiKey } = require('./withGoogleMapsApiKey');
const { withKorvaneMainActivity } = require('./withKorvaneMainActivity');
const { withSmsReception } = require('./withSmsReception');

/** The Android project settings that the app's native module needs. */
module.exports = (config) =>
  withPlugins(config, [withKorvaneMainActivity, withSmsReception, withGoogleMapsApiKey]);
