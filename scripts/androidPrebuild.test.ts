/**
 * Runs `expo prebuild` for Android offline in a scratch copy of the project and checks what the
 * app's config plugins and app.json leave in the generated native project.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';
import sharp, { type Sharp } from 'sharp';

import { ALARM_SOUNDS } from '../plugins/withAlarmSounds';
import { alertDialogs } from '../src/intake/alerts/alertDialogs';
import { patchMainActivity } from '../plugins/withKorvaneMainActivity';
import { HOW_TO_SIGN, SIGNING_PROPERTIES } from '../plugins/withReleaseSigning';
import { generatedMainActivity } from './mainActivityTemplate';

const root = path.resolve(__dirname, '..');
const expoBin = path.join(root, 'node_modules', '.bin', 'expo');
const copied = [
  'app.json',
  'package.json',
  'modules',
  'plugins',
  'certs',
  'src/assets/sound',
  'src/assets/icon',
];
const nativePackage = 'app.korvane.korvanenative';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Application = AndroidConfig.Manifest.ManifestApplication;

let scratch: string;
let manifest: Manifest;
let application: Application;
let mainActivity: string;
let appBuildGradle: string;
let res: string;
let prebuildOutput: string;

/**
 * What the prebuild runs with: offline, and with a temp folder inside the scratch copy, where it
 * leaves the template it unpacks.
 */
function prebuildEnv(): NodeJS.ProcessEnv {
  const temp = path.join(scratch, 'temp');
  mkdirSync(temp, { recursive: true });
  return { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: temp };
}

beforeAll(async () => {
  scratch = mkdtempSync(path.join(tmpdir(), 'korvane-prebuild-'));
  for (const entry of copied) {
    cpSync(path.join(root, entry), path.join(scratch, entry), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');
  const prebuild = spawnSync(expoBin, ['prebuild', '--platform', 'android', '--no-install'], {
    cwd: scratch,
    env: prebuildEnv(),
    encoding: 'utf8',
  });
  if (prebuild.status !== 0) throw new Error(`expo prebuild failed:\n${prebuild.stderr}`);
  prebuildOutput = prebuild.stdout + prebuild.stderr;
  const main = path.join(scratch, 'android', 'app', 'src', 'main');
  res = path.join(main, 'res');
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(main, 'AndroidManifest.xml'),
  );
  application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  mainActivity = readFileSync(
    path.join(main, 'java', 'app', 'korvane', 'remote', 'MainActivity.kt'),
    'utf8',
  );
  appBuildGradle = readFileSync(path.join(scratch, 'android', 'app', 'build.gradle'), 'utf8');
}, 60_000);

afterAll(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

describe('the generated Android manifest', () => {
  it('declares an exported SMS receiver that only holders of BROADCAST_SMS can reach', () => {
    const receiver = application.receiver?.find(
      (entry) => entry.$['android:name'] === `${nativePackage}.SmsReceiver`,
    );
    expect(receiver?.$).toMatchObject({
      'android:exported': 'true',
      'android:permission': 'android.permission.BROADCAST_SMS',
    });
    const actions = receiver?.['intent-filter']?.flatMap((filter) =>
      (filter.action ?? []).map((action) => action.$['android:name']),
    );
    expect(actions).toEqual(['android.provider.Telephony.SMS_RECEIVED']);
  });

  it('declares the headless task service as private to the app', () => {
    const service = application.service?.find(
      (entry) => entry.$['android:name'] === `${nativePackage}.SmsReceiverTaskService`,
    );
    expect(service?.$['android:exported']).toBe('false');
  });

  it.each([
    'RECEIVE_SMS',
    'SEND_SMS',
    'READ_PHONE_STATE',
    'CALL_PHONE',
    'POST_NOTIFICATIONS',
    'USE_BIOMETRIC',
  ])('asks for android.permission.%s', (permission) => {
    expect(AndroidConfig.Permissions.getPermissions(manifest)).toContain(
      `android.permission.${permission}`,
    );
  });

  it('asks for no permission beyond those, the network and vibration', () => {
    const kept = (manifest.manifest['uses-permission'] ?? [])
      .filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => entry.$['android:name'].replace('android.permission.', ''));
    expect(kept.sort()).toEqual(
      [
        'CALL_PHONE',
        'INTERNET',
        'POST_NOTIFICATIONS',
        'READ_EXTERNAL_STORAGE',
        'READ_PHONE_STATE',
        'RECEIVE_SMS',
        'SEND_SMS',
        'USE_BIOMETRIC',
        'VIBRATE',
      ].sort(),
    );
  });

  it('asks for READ_EXTERNAL_STORAGE only up to API 32', () => {
    const storage = manifest.manifest['uses-permission']?.find(
      (entry) => entry.$['android:name'] === 'android.permission.READ_EXTERNAL_STORAGE',
    );
    expect(storage?.$).toMatchObject({ 'android:maxSdkVersion': '32' });
  });

  it('keeps every app-private file out of cloud backups and phone-to-phone transfers', () => {
    expect(application.$['android:allowBackup']).toBe('false');
    const rules = (attribute: string) => {
      const reference = application.$[attribute as keyof Application['$']] as string | undefined;
      expect(reference).toMatch(/^@xml\//);
      return readFileSync(path.join(res, 'xml', `${reference?.slice(5)}.xml`), 'utf8');
    };
    const excluded = (section: string) =>
      [...section.matchAll(/<exclude domain="(\w+)" \/>/g)].map((m) => m[1]).sort();
    const everything = ['database', 'external', 'file', 'root', 'sharedpref'];
    const extraction = rules('android:dataExtractionRules');
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = extraction.match(new RegExp(`<${section}>([\\s\\S]*?)</${section}>`))?.[1];
      expect({ section, excluded: excluded(body ?? '') }).toEqual({
        section,
        excluded: everything,
      });
    }
    expect(extraction).not.toContain('<include');
    expect(excluded(rules('android:fullBackupContent'))).toEqual(everything);
  });

  it('asks for no full-screen intent', () => {
    expect(AndroidConfig.Permissions.getPermissions(manifest)).not.toContain(
      'android.permission.USE_FULL_SCREEN_INTENT',
    );
  });

  it('takes the Maps key from a build placeholder that Gradle fills from the environment', () => {
    const key = application['meta-data']?.find(
      (entry) => entry.$['android:name'] === 'com.google.android.geo.API_KEY',
    );
    expect(key?.$['android:value']).toBe('${googleMapsApiKey}');
    expect(appBuildGradle).toMatch(
      /manifestPlaceholders \+= \[googleMapsApiKey: System\.getenv\("GOOGLE_MAPS_API_KEY"\)/,
    );
  });

  it("keeps the portrait lock on screens 600 dp and wider through Android 16's opt-out", () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    expect(activity.$['android:screenOrientation']).toBe('portrait');
    const properties = (application as { property?: { $: Record<string, string> }[] }).property;
    expect(properties?.map((property) => property.$)).toEqual([
      {
        'android:name': 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY',
        'android:value': 'true',
      },
    ]);
  });

  it('embeds the committed certificate that over-the-air updates must be signed with', () => {
    const certificate = application['meta-data']?.find(
      (entry) => entry.$['android:name'] === 'expo.modules.updates.CODE_SIGNING_CERTIFICATE',
    );
    const committed = readFileSync(path.join(root, 'certs', 'certificate.pem'), 'utf8');
    const normalise = (pem: string | undefined) => pem?.replace(/\s+/g, '');
    expect(normalise(certificate?.$['android:value'])).toBe(normalise(committed));
  });
});

describe('the generated resources', () => {
  it('carry every alarm sound an alert can loop in res/raw, byte for byte', () => {
    const loopable = Object.values(alertDialogs).flatMap((alert) =>
      alert.beep ? [alert.announcement, alert.beep] : [alert.announcement],
    );
    expect([...ALARM_SOUNDS].sort()).toEqual(loopable.sort());
    expect(readdirSync(path.join(res, 'raw')).sort()).toEqual(
      [...ALARM_SOUNDS.map((sound) => `korvane_${sound}.mp3`), 'korvane_keep.xml'].sort(),
    );
    for (const sound of ALARM_SOUNDS) {
      expect(
        readFileSync(path.join(res, 'raw', `korvane_${sound}.mp3`)).equals(
          readFileSync(path.join(root, 'src', 'assets', 'sound', `${sound}.mp3`)),
        ),
      ).toBe(true);
    }
    expect(readFileSync(path.join(res, 'raw', 'korvane_keep.xml'), 'utf8')).toContain(
      'tools:keep="@raw/korvane_*"',
    );
  });

  it('give the app a light theme, in dark mode too', () => {
    const styles = readFileSync(path.join(res, 'values', 'styles.xml'), 'utf8');
    expect(styles).toMatch(/<style name="AppTheme" parent="Theme\.Korvane\.Light">/);
    expect(styles).toMatch(
      /<style name="Theme\.Korvane\.Light" parent="Theme\.AppCompat\.Light\.NoActionBar"\/>/,
    );
    // expo-system-ui holds the app's night mode to userInterfaceStyle.
    const strings = readFileSync(path.join(res, 'values', 'strings.xml'), 'utf8');
    expect(strings).toMatch(/<string name="expo_system_ui_user_interface_style"[^>]*>light</);
    expect(prebuildOutput).not.toMatch(/expo-system-ui/);
  });

  it('turn the navigation bar icons dark from API 27, where a theme can ask for it', () => {
    const styles = readFileSync(path.join(res, 'values-v27', 'styles.xml'), 'utf8');
    expect(styles).toMatch(
      /<style name="Theme\.Korvane\.Light" parent="Theme\.AppCompat\.Light\.NoActionBar">\s*<item name="android:windowLightNavigationBar">true<\/item>/,
    );
  });
});

/** Android's screen densities and their pixels per dp, as resource folders name them. */
const DENSITIES = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
] as const;
// Resizing and the round icon's anti-aliased edge leave a few levels; Expo's template robot lies
// more than 40 away from the padlock.
const ALIKE = 10;
const icon = (name: string) => path.join(root, 'src', 'assets', 'icon', `${name}.png`);

/** An image's pixels, each colour weighted by its alpha, so that clear pixels all read alike. */
async function premultiplied(image: Sharp): Promise<Buffer> {
  const rgba = await image.ensureAlpha().raw().toBuffer();
  for (let i = 0; i < rgba.length; i += 4) {
    for (let c = 0; c < 3; c += 1) rgba[i + c] = Math.round((rgba[i + c] * rgba[i + 3]) / 255);
  }
  return rgba;
}

/**
 * How far a generated picture lies from its source drawn at the same size (cut to a circle for
 * a round icon): the mean difference of their bytes, 0 (alike) to 255.
 */
async function distanceFromSource(
  file: string,
  source: string,
  { round = false } = {},
): Promise<number> {
  const { width = 0, height = 0 } = await sharp(file).metadata();
  const drawn = sharp(source).resize(width, height);
  const circle = `<svg width="${width}" height="${height}"><circle cx="${width / 2}" cy="${height / 2}" r="${width / 2}"/></svg>`;
  const expected = round
    ? sharp(await drawn.png().toBuffer()).composite([
        { input: Buffer.from(circle), blend: 'dest-in' },
      ])
    : drawn;
  const [a, b] = await Promise.all([premultiplied(sharp(file)), premultiplied(expected)]);
  let sum = 0;
  for (let i = 0; i < a.length; i += 1) sum += Math.abs(a[i] - b[i]);
  return sum / a.length;
}

describe('the app icon', () => {
  it.each(DENSITIES)(
    'is the padlock at %s: the legacy and round launcher icons and the three adaptive layers',
    async (qualifier, scale) => {
      const folder = path.join(res, `mipmap-${qualifier}`);
      const pictures = [
        ['ic_launcher', 'icon', 48, false],
        ['ic_launcher_round', 'icon', 48, true],
        ['ic_launcher_foreground', 'adaptive-foreground', 108, false],
        ['ic_launcher_background', 'adaptive-background', 108, false],
        ['ic_launcher_monochrome', 'adaptive-monochrome', 108, false],
      ] as const;
      for (const [resource, source, dp, round] of pictures) {
        const file = path.join(folder, `${resource}.webp`);
        const { width, height } = await sharp(file).metadata();
        const distance = await distanceFromSource(file, icon(source), { round });
        expect({ resource, width, height, alike: distance < ALIKE }).toEqual({
          resource,
          width: dp * scale,
          height: dp * scale,
          alike: true,
        });
      }
    },
  );

  it('is adaptive from API 26, with a monochrome layer for themed icons, square and round', () => {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const adaptive = readFileSync(path.join(res, 'mipmap-anydpi-v26', `${name}.xml`), 'utf8');
      const layers = [...adaptive.matchAll(/<(\w+) android:drawable="([^"]+)"\/>/g)].map(
        ([, layer, drawable]) => [layer, drawable],
      );
      expect(layers).toEqual([
        ['background', '@mipmap/ic_launcher_background'],
        ['foreground', '@mipmap/ic_launcher_foreground'],
        ['monochrome', '@mipmap/ic_launcher_monochrome'],
      ]);
    }
    expect(application.$['android:icon']).toBe('@mipmap/ic_launcher');
    expect(application.$['android:roundIcon']).toBe('@mipmap/ic_launcher_round');
  });

  it("is the lock key's padlock in the status bar, white on clear, for the module's notifications", () => {
    // The module's own resources, which Gradle merges into the app's.
    const drawable = readFileSync(
      path.join(
        root,
        'modules/korvane-native/android/src/main/res/drawable/korvane_notification.xml',
      ),
      'utf8',
    );
    expect(drawable).toMatch(
      /android:width="24dp"\s+android:height="24dp"\s+android:viewportWidth="24"\s+android:viewportHeight="24"/,
    );
    // The system draws only the alpha: any colour but white would be lost.
    const colours = [...drawable.matchAll(/android:(?:fill|stroke)Color="([^"]+)"/g)].map(
      (m) => m[1],
    );
    expect(new Set(colours)).toEqual(new Set(['#FFFFFFFF']));
    const lockKey = readFileSync(path.join(root, 'art/panel/button-lock.svg'), 'utf8');
    const padlock = lockKey.match(/<g [^>]*fill="#ffffff"[^>]*>([\s\S]*?)<\/g>/)?.[1] ?? '';
    const shapes = (text: string, attribute: string) =>
      [...text.matchAll(new RegExp(`${attribute}="([^"]+)"`, 'g'))].map((m) => m[1]);
    expect(shapes(drawable, 'android:pathData')).toEqual(shapes(padlock, ' d'));
    expect(shapes(drawable, 'android:pathData')).toHaveLength(2);
  });
});

describe('the generated Gradle build', () => {
  const templateRelease = () =>
    appBuildGradle.indexOf(
      'signingConfig signingConfigs.debug\n',
      appBuildGradle.indexOf('release {'),
    );
  const check = () => appBuildGradle.slice(appBuildGradle.indexOf('gradle.taskGraph.whenReady'));

  it("signs a release with the owner's upload key from Gradle properties, over the template's debug key", () => {
    const uploadKey = appBuildGradle.match(
      /def korvaneUploadStoreFile = findProperty\('(\w+)'\)\nif \(korvaneUploadStoreFile\) \{\n\s+android\.signingConfigs \{\n\s+release \{\n([\s\S]*?)\n\s+\}\n\s+\}\n\s+android\.buildTypes\.release\.signingConfig = android\.signingConfigs\.release\n\}/,
    );
    expect(uploadKey?.[1]).toBe(SIGNING_PROPERTIES.storeFile);
    expect(uploadKey?.[2].split('\n').map((line) => line.trim())).toEqual([
      'storeFile file(korvaneUploadStoreFile)',
      `storePassword findProperty('${SIGNING_PROPERTIES.storePassword}')`,
      `keyAlias findProperty('${SIGNING_PROPERTIES.keyAlias}')`,
      `keyPassword findProperty('${SIGNING_PROPERTIES.keyPassword}')`,
    ]);
    // Written after the template's android block, whose release build takes the debug key.
    expect(templateRelease()).toBeGreaterThan(0);
    expect(uploadKey?.index).toBeGreaterThan(templateRelease());
  });

  it('fails a release that would be signed with the debug key, or not at all, saying how to sign', () => {
    // The Android Gradle plugin's tasks that sign an APK and an app bundle.
    expect(check()).toContain(
      "task.project == project && task.name in ['packageRelease', 'signReleaseBundle']",
    );
    expect(check()).toContain('def signing = android.buildTypes.release.signingConfig');
    expect(check()).toContain(
      "if (signsRelease && (signing == null || signing.name == 'debug' || signing.storeFile == null)) {",
    );
    expect(check()).toContain(`throw new GradleException('''${HOW_TO_SIGN}''')`);
    // The message must survive Groovy's string as it stands.
    expect(HOW_TO_SIGN).not.toMatch(/'''|\\/);
    for (const property of Object.values(SIGNING_PROPERTIES)) {
      expect(HOW_TO_SIGN).toContain(property);
    }
    expect(HOW_TO_SIGN).toContain('npx eas-cli build');
  });
});

describe('the generated main activity', () => {
  it('is the one check:android compiles: the template with the plugin patch', () => {
    expect(mainActivity).toBe(generatedMainActivity());
  });

  it('starts the JavaScript component registered as Korvane', () => {
    expect(mainActivity).toContain('override fun getMainComponentName(): String = "Korvane"');
  });

  it('keeps its picture off the recents screen from the moment it is created', () => {
    expect(mainActivity).toMatch(/super\.onCreate\(null\)\n\s+KorvaneRecents\.hide\(this\)\n/);
    expect(mainActivity).toContain('import app.korvane.korvanenative.KorvaneRecents');
  });

  it('runs in a task of its own, which no other app can join', () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    expect(activity.$['android:taskAffinity']).toBe('');
    expect(activity.$['android:launchMode']).toBe('singleTask');
  });

  it('hands the launch inputs from its intent to the root as launch options', () => {
    expect(mainActivity).toMatch(
      /override fun getLaunchOptions\(\): Bundle\? =\s+KorvaneLaunchOptions\.fromIntent\(this@MainActivity, this@MainActivity\.intent\)/,
    );
    const launchOptions = readFileSync(
      path.join(
        root,
        'modules/korvane-native/android/src/main/java/app/korvane/korvanenative/KorvaneLaunchOptions.kt',
      ),
      'utf8',
    );
    expect(launchOptions).toContain('const val SMS_EVENT = "SMSEvent"');
    expect(launchOptions).toContain('const val SMS_DATA = "SMSData"');
    expect(launchOptions).toContain('const val SMS_LAUNCH_ID = "SMSLaunchId"');
    expect(launchOptions).toContain('const val SMS_LAUNCH_TOKEN = "SMSLaunchToken"');
  });
});

describe('the main activity patch', () => {
  it.each([
    ['no component name', (source: string) => source.replace(/getMainComponentName/g, 'name')],
    ['no delegate object', (source: string) => source.replace('){})', ')')],
    ['no onCreate', (source: string) => source.replace('super.onCreate(null)', 'super.onCreate()')],
  ])('fails the prebuild when the template has %s', (_case, alter) => {
    const template = mainActivity
      .replace('"Korvane"', '"main"')
      .replace(
        /\n\nimport app\.korvane\.korvanenative\.KorvaneLaunchOptions\nimport app\.korvane\.korvanenative\.KorvaneRecents/,
        '',
      )
      .replace(/\n\s+KorvaneRecents\.hide\(this\)/, '')
      .replace(/\{\n\s+override fun getLaunchOptions[^}]+\}\)/, '{})');
    expect(patchMainActivity(template)).toBe(mainActivity);
    expect(() => patchMainActivity(alter(template))).toThrow(/MainActivity has no/);
  });
});

describe('a second prebuild over the generated project', () => {
  it('leaves the patched main activity, the SMS declarations and the Gradle build as they were', async () => {
    execFileSync(expoBin, ['prebuild', '--platform', 'android', '--no-install'], {
      cwd: scratch,
      env: prebuildEnv(),
      stdio: 'pipe',
    });
    const main = path.join(scratch, 'android', 'app', 'src', 'main');
    const again = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(main, 'AndroidManifest.xml'),
    );
    const appAgain = AndroidConfig.Manifest.getMainApplicationOrThrow(again);
    expect(appAgain.receiver).toHaveLength(application.receiver?.length ?? 0);
    expect(appAgain.service).toHaveLength(application.service?.length ?? 0);
    expect((appAgain as { property?: unknown[] }).property).toHaveLength(1);
    expect(
      readFileSync(path.join(main, 'java', 'app', 'korvane', 'remote', 'MainActivity.kt'), 'utf8'),
    ).toBe(mainActivity);
    expect(readFileSync(path.join(scratch, 'android', 'app', 'build.gradle'), 'utf8')).toBe(
      appBuildGradle,
    );
  }, 60_000);
});

describe('autolinking', () => {
  it('links the local module and its application listener package into the Android build', () => {
    const resolved = JSON.parse(
      execFileSync(
        path.join(root, 'node_modules', '.bin', 'expo-modules-autolinking'),
        ['resolve', '--platform', 'android', '--json'],
        { cwd: root, encoding: 'utf8' },
      ),
    ) as {
      modules: {
        packageName: string;
        projects: { modules: { classifier: string }[]; packages: string[] }[];
      }[];
    };
    const korvane = resolved.modules.find((entry) => entry.packageName === 'korvane-native');
    expect(
      korvane?.projects.flatMap((project) => project.modules.map((m) => m.classifier)),
    ).toEqual([`${nativePackage}.KorvaneNativeModule`]);
    // The package registers the activity count when the application starts.
    expect(korvane?.projects.flatMap((project) => project.packages)).toEqual([
      `${nativePackage}.KorvanePackage`,
    ]);
  });
});
