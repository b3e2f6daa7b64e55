/**
 * Checks the native module's Kotlin against the Android API extract
 * (modules/korvane-native/android-api): every class it imports is in the extract, and every use
 * newer than minSdkVersion sits under its guard. Then compiles it (no Android SDK here) against
 * stand-ins generated from the extract and the Expo and React Native ones in
 * modules/korvane-native/android-stubs, with the compiler pinned in package.json; warnings fail
 * the check as errors do. Then runs the module's phone number rule over the JavaScript side's
 * table of cases, so both sides read a number alike, the same for the id of a received SMS, for
 * the route of a direct send (the simulator's) and for a notification's texts (the toasts' rule),
 * the module's PBKDF2 over random binary and text passwords against keys Node derives
 * (scripts/pbkdf2Cases.mjs), and the checks in android-checks of the rules that need no phone (a
 * message counted handled once its task has finished, only the mirrored units' messages let in,
 * the alarm player's stream, the launch token, the registration sign, what each answer of the
 * Keystore means for the device key and the fingerprint key, the kept alerts removed only by
 * their own id, when the summary of the unseen alerts is posted, and the UI's time away from its
 * activity's stop to its return), and the module's own reading of received SMS over real PDUs (a
 * sender name is never a unit) and of the held messages' records (a bad one costs only itself).
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { pbkdf2CaseFile, pbkdf2Cases } from './pbkdf2Cases.mjs';

const require = createRequire(import.meta.url);
const { load } = require('./androidApi');
const { minSdkVersion, coverageFaults, unguardedUses } = require('./androidApiLevels');
const { standIns } = require('./androidStandIns');
const { generatedMainActivity } = require('./mainActivityTemplate');

const root = path.resolve(import.meta.dirname, '..');
const moduleDir = path.join(root, 'modules', 'korvane-native');
const handStubs = path.join(moduleDir, 'android-stubs');
const checks = path.join(moduleDir, 'android-checks');
const sources = path.join(moduleDir, 'android', 'src', 'main');
const compilerHome = path.join(root, 'node_modules', 'kotlin-compiler');
const kotlinc = path.join(compilerHome, 'bin', 'kotlinc');
const coroutines = path.join(compilerHome, 'lib', 'kotlinx-coroutines-core-jvm.jar');
/** @type {[text: string, canonical: string][]} */
const phoneNumberCases = JSON.parse(
  readFileSync(path.join(root, 'src', 'persistence', 'phoneNumberCases.json'), 'utf8'),
);
/** @type {{ case: string; slot: number; onlySim: boolean; active: number[] | null; route: string }[]} */
const directSendCases = JSON.parse(
  readFileSync(path.join(root, 'src', 'platform', 'sms', 'directSendCases.json'), 'utf8'),
);
/** @typedef {[stamp: number, sender: string, body: string]} Sms */
/** @type {{ why: string; first: Sms; then: Sms; same: boolean }[]} */
const handledSmsCases = JSON.parse(
  readFileSync(path.join(root, 'src', 'platform', 'handledSmsCases.json'), 'utf8'),
);
const keystoreFailures = JSON.parse(
  readFileSync(path.join(root, 'src', 'platform', 'keystoreFailures.json'), 'utf8'),
);
/** @type {{ why: string; text: string; shown: string }[]} */
const isolatedTextCases = JSON.parse(
  readFileSync(path.join(root, 'src', 'ui', 'isolatedTextCases.json'), 'utf8'),
);

/**
 * @param {string} dir
 * @param {string} ext
 */
const filesUnder = (dir, ext) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(ext))
    .map((entry) => path.join(entry.parentPath, entry.name));

/** The module's R class, from the resources it really has: a misspelt resource fails to compile. */
function rClass() {
  const strings = [
    ...readFileSync(path.join(sources, 'res', 'values', 'strings.xml'), 'utf8').matchAll(
      /<string name="(\w+)">/g,
    ),
  ].map((m) => m[1]);
  const drawables = readdirSync(path.join(sources, 'res', 'drawable')).map((name) =>
    name.replace(/\..*$/, ''),
  );
  /** @param {string[]} names */
  const fields = (names) =>
    names.map((name, i) => `    public static final int ${name} = ${i + 1};`);
  return [
    'package app.korvane.korvanenative;',
    'public final class R {',
    '  public static final class string {',
    ...fields(strings),
    '  }',
    '  public static final class drawable {',
    ...fields(drawables),
    '  }',
    '}',
    '',
  ].join('\n');
}

/** What Gradle generates for the app module that MainActivity reads: its theme and build flags. */
const appGenerated = `package app.korvane.remote;
public final class R {
  public static final class style {
    public static final int AppTheme = 1;
  }
}
`;
const appBuildConfig = `package app.korvane.remote;
public final class BuildConfig {
  public static final boolean IS_NEW_ARCHITECTURE_ENABLED = true;
}
`;

// MainActivity whole, as prebuild writes it, is checked and compiled with the module. Before
// anything compiles, every android, androidx, java, javax and org.json class they import must be
// in the extract, and each use of an API newer than minSdkVersion must sit under a guard of its
// level (scripts/androidApiLevels.js).
const mainActivitySource = generatedMainActivity();
const extract = load();
const checkedFiles = [
  ...filesUnder(path.join(sources, 'java'), '.kt').map((file) => ({
    name: path.basename(file),
    source: readFileSync(file, 'utf8'),
  })),
  { name: 'MainActivity.kt', source: mainActivitySource },
];
const apiFaults = [
  ...coverageFaults(checkedFiles, extract),
  ...unguardedUses(checkedFiles, extract),
];
if (apiFaults.length > 0) {
  for (const fault of apiFaults) console.error(`check:android: ${fault}`);
  process.exit(1);
}
console.log(
  `check:android: every use of an API newer than API ${minSdkVersion} sits under its guard`,
);

/** A program over the module's canonicalPhoneNumber that exits non-zero on a case it reads otherwise. */
/** @param {string} text */
const kotlinString = (text) => JSON.stringify(text).replaceAll('$', '\\$');
const phoneNumberCheck = `package app.korvane.korvanenative

fun main() {
  val cases = listOf(
${phoneNumberCases.map(([text, canonical]) => `    ${kotlinString(text)} to ${kotlinString(canonical)},`).join('\n')}
  )
  val wrong = cases.filter { (text, canonical) -> canonicalPhoneNumber(text) != canonical }
  for ((text, canonical) in wrong) {
    System.err.println("canonicalPhoneNumber('$text') is '\${canonicalPhoneNumber(text)}', not '$canonical'")
  }
  if (wrong.isNotEmpty()) kotlin.system.exitProcess(1)
}
`;

/** A program over the module's SendingRoute that exits non-zero on a case it routes otherwise than the simulator. */
const directSendCheck = `package app.korvane.korvanenative

private fun SendingRoute.label(): String = when (this) {
  is SendingRoute.FromSlot -> "slot $slot"
  SendingRoute.DefaultSim -> "default"
  is SendingRoute.Refused -> status
}

fun main() {
  class Case(val name: String, val slot: Int, val onlySim: Boolean, val active: List<Int>?, val route: String)
  val cases = listOf(
${directSendCases
  .map(
    ({ case: name, slot, onlySim, active, route }) =>
      `    Case(${kotlinString(name)}, ${slot}, ${onlySim}, ${active === null ? 'null' : `listOf(${active.join(', ')})`}, ${kotlinString(route)}),`,
  )
  .join('\n')}
  )
  val wrong = cases.filter { SendingRoute.of(it.slot, it.onlySim, it.active).label() != it.route }
  for (case in wrong) {
    System.err.println("\${case.name}: SendingRoute is '\${SendingRoute.of(case.slot, case.onlySim, case.active).label()}', not '\${case.route}'")
  }
  if (wrong.isNotEmpty()) kotlin.system.exitProcess(1)
}
`;

/**
 * @param {string} command
 * @param {string[]} args
 */
function run(command, args) {
  try {
    execFileSync(command, args, { stdio: ['ignore', 'inherit', 'inherit'] });
  } catch {
    // The compiler has printed what failed.
    console.error(`check:android: ${path.basename(command === 'bash' ? args[0] : command)} failed`);
    process.exit(1);
  }
}

/** A program over the module's HandledSms.idOf that exits non-zero where it tells two SMS apart otherwise than the simulator. */
/** @param {Sms} sms */
const kotlinSms = ([stamp, sender, body]) =>
  `HandledSms.idOf(${stamp}L, ${kotlinString(sender)}, ${kotlinString(body)})`;
const handledSmsCheck = `package app.korvane.korvanenative

fun main() {
  val cases = listOf(
${handledSmsCases.map(({ why, first, then, same }) => `    Triple(${kotlinString(why)}, ${kotlinSms(first)} == ${kotlinSms(then)}, ${same}),`).join('\n')}
  )
  val wrong = cases.filter { (_, same, expected) -> same != expected }
  for ((why) in wrong) System.err.println("HandledSms.idOf tells two SMS apart otherwise than the simulator: $why")
  if (wrong.isNotEmpty()) kotlin.system.exitProcess(1)
}
`;

/** A program over the module's isolatedText that exits non-zero on a text it shows otherwise than the toasts. */
const isolatedTextCheck = `package app.korvane.korvanenative

fun main() {
  val cases = listOf(
${isolatedTextCases.map(({ why, text, shown }) => `    Triple(${kotlinString(why)}, ${kotlinString(text)}, ${kotlinString(shown)}),`).join('\n')}
  )
  val wrong = cases.filter { (_, text, shown) -> isolatedText(text) != shown }
  for ((why) in wrong) System.err.println("isolatedText shows a text otherwise than the toasts: $why")
  if (wrong.isNotEmpty()) kotlin.system.exitProcess(1)
}
`;

const out = mkdtempSync(path.join(tmpdir(), 'korvane-check-android-'));
process.on('exit', () => rmSync(out, { recursive: true, force: true }));
const javaOut = path.join(out, 'java');
const kotlinStubsOut = path.join(out, 'kotlin-stubs');
const generated = path.join(out, 'generated');
mkdirSync(path.join(generated, 'app', 'korvane', 'korvanenative'), {
  recursive: true,
});
const rFile = path.join(generated, 'app', 'korvane', 'korvanenative', 'R.java');
writeFileSync(rFile, rClass());
mkdirSync(path.join(generated, 'app', 'korvane', 'remote'));
const appR = path.join(generated, 'app', 'korvane', 'remote', 'R.java');
writeFileSync(appR, appGenerated);
const buildConfig = path.join(generated, 'app', 'korvane', 'remote', 'BuildConfig.java');
writeFileSync(buildConfig, appBuildConfig);
const standInsOut = path.join(out, 'stand-ins');
const { files: standInFiles } = standIns(extract);
for (const file of standInFiles) {
  const target = path.join(standInsOut, file.path);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, file.text);
}
const mainActivity = path.join(generated, 'MainActivity.kt');
writeFileSync(mainActivity, mainActivitySource);
const phoneNumbers = path.join(generated, 'PhoneNumberCases.kt');
writeFileSync(phoneNumbers, phoneNumberCheck);
const directSends = path.join(generated, 'DirectSendCases.kt');
writeFileSync(directSends, directSendCheck);
const handledSms = path.join(generated, 'HandledSmsCases.kt');
writeFileSync(handledSms, handledSmsCheck);
const derivationCases = pbkdf2Cases();
const derivationCaseFile = path.join(out, 'pbkdf2-cases.tsv');
writeFileSync(derivationCaseFile, pbkdf2CaseFile(derivationCases));
const isolatedTexts = path.join(generated, 'IsolatedTextCases.kt');
writeFileSync(isolatedTexts, isolatedTextCheck);

run('javac', [
  '-nowarn',
  '-d',
  javaOut,
  rFile,
  appR,
  buildConfig,
  ...filesUnder(standInsOut, '.java'),
  ...filesUnder(path.join(handStubs, 'java'), '.java'),
]);
/**
 * @param {string[]} classpath
 * @param {string} destination
 * @param {string[]} files
 * @param {boolean} strict
 */
const kotlin = (classpath, destination, files, strict) =>
  run('bash', [
    kotlinc,
    '-jvm-target',
    '17',
    '-no-reflect',
    ...(strict ? ['-Werror'] : ['-nowarn']),
    '-classpath',
    classpath.join(path.delimiter),
    '-d',
    destination,
    ...files,
  ]);
kotlin(
  [javaOut, coroutines],
  kotlinStubsOut,
  filesUnder(path.join(handStubs, 'kotlin'), '.kt'),
  false,
);
const moduleOut = path.join(out, 'module');
kotlin(
  [javaOut, kotlinStubsOut, coroutines],
  moduleOut,
  [
    ...filesUnder(path.join(sources, 'java'), '.kt'),
    mainActivity,
    phoneNumbers,
    directSends,
    handledSms,
    isolatedTexts,
    ...filesUnder(checks, '.kt'),
  ],
  true,
);
for (const [program, ...args] of [
  ['PhoneNumberCasesKt'],
  ['DirectSendCasesKt'],
  ['HandledSmsCasesKt'],
  ['IsolatedTextCasesKt'],
  ['DerivationCheckKt', derivationCaseFile],
  [
    'KeystoreDecisionsCheckKt',
    ...Object.entries(keystoreFailures).map(([name, code]) => `${name}=${code}`),
  ],
  ['NativeRulesCheckKt'],
  ['ReceivedSmsCheckKt'],
]) {
  run('bash', [
    path.join(compilerHome, 'bin', 'kotlin'),
    '-classpath',
    [moduleOut, kotlinStubsOut, javaOut].join(path.delimiter),
    `app.korvane.korvanenative.${program}`,
    ...args,
  ]);
}
console.log(
  `check:android: the native module compiles against the stand-ins, reads the ${phoneNumberCases.length} phone numbers as the JavaScript side does, routes the ${directSendCases.length} direct sends as the simulator does, tells the ${handledSmsCases.length} pairs of SMS apart as the simulator does, shows the ${isolatedTextCases.length} texts of a notification as the toasts do, derives PBKDF2 over ${derivationCases.length} binary and text passwords as Node does, keeps the device key through every Keystore failure, turns fingerprint login off when its key is invalidated, handles a message once its task has reported it, lets only the units' messages in and never a sender name's, reads each PDU's sender and its kind, keeps the good held messages beside a bad one, plays the alarm as an alarm, takes only its own launch token, keeps each alert until its own sighting, posts the unseen alerts' summary when the UI has gone, and measures the UI's time away from its stop to its return`,
);
