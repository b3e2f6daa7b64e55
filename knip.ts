// The dead-code check of `npm run lint`: files nothing reaches, exports nothing imports and
// packages nothing uses. Entries are where a road starts that imports alone do not show. Lint
// runs it without configuration hints: package.json's `main` ("index", which Metro resolves by
// platform) would be one on every run.
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: [
    // The app's entry (package.json's `main`, which Metro resolves without its extension), and
    // the web build's, which Metro picks over it by its platform extension.
    'index.ts',
    'index.web.ts',
    // Jest maps each platform capability to its fake.
    'src/platform/*/fake.ts',
    // Run by hand after a change to what they make.
    'scripts/{docs-pictures,render-images}.mjs',
    'art/*/makeIconSources.mjs',
    // The guards' cases, run by the guards' own tests in a jest of their own.
    'jest/*.probe.ts',
    // The bench's password figure builds it in the store's place.
    'bench/oneRowStore.mjs',
  ],
  // An entry's exports count too: a fake's test control that no test reads is dead.
  includeEntryExports: true,
  // Keeps the exports that stand in for another file's and the app's named interface.
  preprocessor: './scripts/keptExports.ts',
  // The blank Expo app the bench measures start-up against: a project of its own.
  ignore: ['bench/blankApp/**'],
  ignoreIssues: {
    // The simulated phone's interfaces, one per capability, are the seam between the app's web
    // sides and the simulator: each stays exported whether or not either side names it.
    'src/platform/simulatedPhone.ts': ['types'],
  },
  ignoreDependencies: [
    // Comes with expo, at the version expo needs; the native module's contract imports it.
    'expo-modules-core',
    // Its compiler is run from its folder by check:android.
    'kotlin-compiler',
  ],
  // Installed by the Chromium finder on a machine that has none.
  ignoreBinaries: ['apt-get'],
};

export default config;
