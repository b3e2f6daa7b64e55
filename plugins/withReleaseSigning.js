const { withAppBuildGradle } = require('expo/config-plugins');

/** The Gradle properties that name the owner's upload key, kept outside the project. */
const SIGNING_PROPERTIES = {
  storeFile: 'KORVANE_UPLOAD_STORE_FILE',
  storePassword: 'KORVANE_UPLOAD_STORE_PASSWORD',
  keyAlias: 'KORVANE_UPLOAD_KEY_ALIAS',
  keyPassword: 'KORVANE_UPLOAD_KEY_PASSWORD',
};
const GRADLE_MARKER = '// Korvane: a release is signed with its own key, never the debug key';
/** The tasks that sign a release: the APK's packaging and the app bundle's signing. */
const SIGNING_TASKS = ['packageRelease', 'signReleaseBundle'];

const HOW_TO_SIGN = [
  'Korvane: this release build has no signing key of its own, and the debug key it would fall',
  "back to is React Native's public one: anyone could sign an APK that installs over Korvane and",
  'keeps its data. Sign it with your upload key: put these in ~/.gradle/gradle.properties (or',
  'pass each with -P):',
  `  ${SIGNING_PROPERTIES.storeFile}=/absolute/path/to/korvane-upload.jks`,
  `  ${SIGNING_PROPERTIES.storePassword}=...`,
  `  ${SIGNING_PROPERTIES.keyAlias}=korvane`,
  `  ${SIGNING_PROPERTIES.keyPassword}=...`,
  'A new key: keytool -genkeypair -v -keystore korvane-upload.jks -keyalg RSA -keysize 2048',
  '-validity 10000 -alias korvane (keep it, and its passwords, out of the repository).',
  'Or build in the cloud, where EAS signs with the key it keeps:',
  'npx eas-cli build --platform android --profile preview.',
  'docs/android.md, "Release signing", says more.',
].join('\n');

// Groovy, appended to app/build.gradle once every block above it has configured `android`. EAS
// Build applies its own signing script after this one; the check runs once the task graph is
// ready, so it sees the signing that EAS sets up as well.
const signingGradle = `
${GRADLE_MARKER}
// The upload key comes from Gradle properties, so it survives \`expo prebuild --clean\`.
def korvaneUploadStoreFile = findProperty('${SIGNING_PROPERTIES.storeFile}')
if (korvaneUploadStoreFile) {
    android.signingConfigs {
        release {
            storeFile file(korvaneUploadStoreFile)
            storePassword findProperty('${SIGNING_PROPERTIES.storePassword}')
            keyAlias findProperty('${SIGNING_PROPERTIES.keyAlias}')
            keyPassword findProperty('${SIGNING_PROPERTIES.keyPassword}')
        }
    }
    android.buildTypes.release.signingConfig = android.signingConfigs.release
}

gradle.taskGraph.whenReady { graph ->
    def signsRelease = graph.allTasks.any { task ->
        task.project == project && task.name in [${SIGNING_TASKS.map((name) => `'${name}'`).join(', ')}]
    }
    def signing = android.buildTypes.release.signingConfig
    if (signsRelease && (signing == null || signing.name == 'debug' || signing.storeFile == null)) {
        throw new GradleException('''${HOW_TO_SIGN}''')
    }
}
`;

/** @param {string} buildGradle */
function addReleaseSigning(buildGradle) {
  if (buildGradle.includes(GRADLE_MARKER)) return buildGradle;
  return `${buildGradle.trimEnd()}\n${signingGradle}`;
}

/**
 * The template signs release builds with the debug keystore that every React Native project
 * shares. A release is signed with the owner's upload key, named by Gradle properties, or by
 * EAS; without either, a release build fails with a message that says how to sign it.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = addReleaseSigning(mod.modResults.contents);
    return mod;
  });

module.exports = { withReleaseSigning, SIGNING_PROPERTIES, HOW_TO_SIGN };
