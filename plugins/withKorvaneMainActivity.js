const { withMainActivity } = require('expo/config-plugins');

const MAIN_COMPONENT = 'Korvane';
const LAUNCH_OPTIONS_IMPORT = 'import app.korvane.korvanenative.KorvaneLaunchOptions';
const RECENTS_IMPORT = 'import app.korvane.korvanenative.KorvaneRecents';
/** What the delegate's launch options are; check:android compiles it against the module. */
const LAUNCH_OPTIONS_CALL =
  'KorvaneLaunchOptions.fromIntent(this@MainActivity, this@MainActivity.intent)';
/** Run as the activity is created: the recents screen shows no picture of the app. */
const RECENTS_CALL = 'KorvaneRecents.hide(this)';

/**
 * Replaces `search` once, or fails the prebuild when the template no longer has it.
 * @param {string} source
 * @param {string} search
 * @param {string} replacement
 * @param {string} what
 */
function replaceOnce(source, search, replacement, what) {
  if (!source.includes(search)) {
    throw new Error(`withKorvaneMainActivity: MainActivity has no ${what} to patch`);
  }
  return source.replace(search, replacement);
}

/**
 * MainActivity starts the JS component `Korvane`, hands the launch inputs `SMSEvent`, `SMSData`
 * and `SMSLaunchId` of the app's own intents to the root as launch options (none otherwise), and
 * keeps its picture off the recents screen.
 * @param {string} source
 */
function patchMainActivity(source) {
  if (source.includes(LAUNCH_OPTIONS_IMPORT)) return source;
  let patched = source.replace(
    /override fun getMainComponentName\(\): String = "[^"]*"/,
    `override fun getMainComponentName(): String = "${MAIN_COMPONENT}"`,
  );
  if (patched === source) {
    throw new Error('withKorvaneMainActivity: MainActivity has no getMainComponentName to patch');
  }
  patched = replaceOnce(
    patched,
    'import expo.modules.ReactActivityDelegateWrapper',
    `import expo.modules.ReactActivityDelegateWrapper\n\n${LAUNCH_OPTIONS_IMPORT}\n${RECENTS_IMPORT}`,
    'ReactActivityDelegateWrapper import',
  );
  patched = replaceOnce(
    patched,
    '    super.onCreate(null)\n',
    `    super.onCreate(null)\n    ${RECENTS_CALL}\n`,
    'onCreate',
  );
  return replaceOnce(
    patched,
    '          ){})',
    [
      '          ){',
      '            override fun getLaunchOptions(): Bundle? =',
      `              ${LAUNCH_OPTIONS_CALL}`,
      '          })',
    ].join('\n'),
    'activity delegate',
  );
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withKorvaneMainActivity = (config) =>
  withMainActivity(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('withKorvaneMainActivity: only a Kotlin MainActivity is supported');
    }
    mod.modResults.contents = patchMainActivity(mod.modResults.contents);
    return mod;
  });

module.exports = { withKorvaneMainActivity, patchMainActivity };
