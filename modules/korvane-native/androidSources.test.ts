/**
 * The Kotlin of the native module cannot be compiled without the Android SDK, so these checks
 * read it: every class it imports comes from somewhere the module's build can see, every
 * resource it names exists, and the manifest Gradle merges into the app's declares what the
 * module's receivers need.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const android = path.join(__dirname, 'android');
const sourceDir = path.join(android, 'src/main/java/app/korvane/korvanenative');
const resDir = path.join(android, 'src/main/res');
const sources = readdirSync(sourceDir)
  .filter((name) => name.endsWith('.kt'))
  .map((name) => readFileSync(path.join(sourceDir, name), 'utf8'));
const buildGradle = readFileSync(path.join(android, 'build.gradle'), 'utf8');
const manifest = readFileSync(path.join(android, 'src/main/AndroidManifest.xml'), 'utf8');

// Where each imported package comes from: the platform, the Expo module plugin, or a library
// that build.gradle must declare itself.
const origins: [prefix: string, library: string | undefined][] = [
  ['android.', undefined],
  ['java.', undefined],
  ['javax.', undefined],
  ['org.json.', undefined],
  ['expo.modules.kotlin.', undefined],
  ['expo.modules.core.', undefined],
  // expo-modules-core exports the coroutines library to every module.
  ['kotlinx.coroutines.', undefined],
  ['com.facebook.react.', 'com.facebook.react:react-android'],
  ['androidx.biometric.', 'androidx.biometric:biometric'],
  // BiometricPrompt's constructors take a FragmentActivity, so the biometric library exports it.
  ['androidx.fragment.', 'androidx.biometric:biometric'],
  ['androidx.core.', 'androidx.core:core-ktx'],
  // androidx.core exports its annotations (RequiresApi) to whoever depends on it.
  ['androidx.annotation.', 'androidx.core:core-ktx'],
];

const imports = [
  ...new Set(
    sources.flatMap((source) => [...source.matchAll(/^import ([\w.]+)/gm)].map((m) => m[1])),
  ),
];

const originOf = (name: string) => origins.find(([prefix]) => name.startsWith(prefix));
const libraries = [...new Set(imports.map((name) => originOf(name)?.[1]).filter(Boolean))];

const resources = [
  ...new Set(
    sources.flatMap((source) =>
      [...source.matchAll(/\bR\.(string|drawable)\.(\w+)/g)].map((m) => `${m[1]}/${m[2]}`),
    ),
  ),
];
const strings = readFileSync(path.join(resDir, 'values/strings.xml'), 'utf8');
const resourceExists = (resource: string) => {
  const [kind, name] = resource.split('/');
  return kind === 'string'
    ? strings.includes(`<string name="${name}">`)
    : existsSync(path.join(resDir, 'drawable', `${name}.xml`));
};

describe('the native module sources', () => {
  it('import only from the platform, the Expo module plugin or a known library', () => {
    expect(imports.filter((name) => !originOf(name))).toEqual([]);
  });

  it.each(libraries)('have build.gradle declare %s, which they import from', (library) => {
    expect(buildGradle).toMatch(new RegExp(`implementation ["']${library}[:"']`));
  });

  it('name only resources that exist', () => {
    expect(resources.length).toBeGreaterThan(0);
    expect(resources.filter((resource) => !resourceExists(resource))).toEqual([]);
  });

  it('declare in their manifest the boot receiver, which only the system reaches, and its permission', () => {
    expect(manifest).toContain(
      '<uses-permission android:name="android.permission.RECEIVE_BOOT_COMPLETED" />',
    );
    const receiver =
      /<receiver android:name="app\.korvane\.korvanenative\.(\w+)" android:exported="false">\s*<intent-filter>\s*<action android:name="android\.intent\.action\.BOOT_COMPLETED" \/>/.exec(
        manifest,
      );
    expect(receiver?.[1]).toBe('BootReceiver');
    const source = readFileSync(path.join(sourceDir, 'BootReceiver.kt'), 'utf8');
    expect(source).toMatch(/class BootReceiver : BroadcastReceiver\(\)/);
    expect(source).toContain('if (intent.action != Intent.ACTION_BOOT_COMPLETED) return');
  });
});
