const { AndroidConfig, withAndroidManifest, withAppBuildGradle } = require('expo/config-plugins');

const PLACEHOLDER = 'googleMapsApiKey';
const GRADLE_MARKER = '// Google Maps API key from the build environment';

/**
 * The Maps key is never part of the project: the manifest holds a placeholder that Gradle fills
 * at build time from the GOOGLE_MAPS_API_KEY environment variable or Gradle property.
 */
/** @param {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} manifest */
function addApiKeyPlaceholder(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  AndroidConfig.Manifest.addMetaDataItemToMainApplication(
    application,
    'com.google.android.geo.API_KEY',
    `\${${PLACEHOLDER}}`,
  );
  return manifest;
}

/** @param {string} buildGradle */
function addPlaceholderValue(buildGradle) {
  if (buildGradle.includes(GRADLE_MARKER)) return buildGradle;
  const anchor = /defaultConfig\s*\{/;
  if (!anchor.test(buildGradle)) {
    throw new Error('withGoogleMapsApiKey: app/build.gradle has no defaultConfig block');
  }
  return buildGradle.replace(
    anchor,
    (block) =>
      `${block}\n        ${GRADLE_MARKER}\n` +
      `        manifestPlaceholders += [${PLACEHOLDER}: System.getenv("GOOGLE_MAPS_API_KEY") ?: ` +
      `(project.findProperty("GOOGLE_MAPS_API_KEY") ?: "")]`,
  );
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withGoogleMapsApiKey = (config) => {
  const withManifest = withAndroidManifest(config, (mod) => {
    mod.modResults = addApiKeyPlaceholder(mod.modResults);
    return mod;
  });
  return withAppBuildGradle(withManifest, (mod) => {
    mod.modResults.contents = addPlaceholderValue(mod.modResults.contents);
    return mod;
  });
};

module.exports = { withGoogleMapsApiKey };
