/**
 * MainActivity as `expo prebuild` writes it: the template in expo's template.tgz, moved to the
 * app's package, with the config plugin's patch. check:android compiles it; the prebuild test
 * holds it to the generated file.
 */
/* global __dirname -- a CommonJS module in Node, for check:android and jest alike */
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const appJson = require('../app.json');
const { patchMainActivity } = require('../plugins/withKorvaneMainActivity');

const TEMPLATE_PACKAGE = 'com.helloworld';
const template = path.join(__dirname, '..', 'node_modules', 'expo', 'template.tgz');

function generatedMainActivity() {
  const source = execFileSync(
    'tar',
    [
      '-xzOf',
      template,
      `package/android/app/src/main/java/${TEMPLATE_PACKAGE.replaceAll('.', '/')}/MainActivity.kt`,
    ],
    { encoding: 'utf8' },
  );
  return patchMainActivity(source.replaceAll(TEMPLATE_PACKAGE, appJson.expo.android.package));
}

module.exports = { generatedMainActivity };
