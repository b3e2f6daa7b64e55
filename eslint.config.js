const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers of src/, lowest first: each may import only those before it. Commands and intake
// stand side by side and do not import each other.
const layers = [
  ['platform'],
  ['persistence'],
  ['state'],
  ['ui'],
  ['commands', 'intake'],
  ['screens'],
  ['shell'],
];

const layerZones = layers.flatMap((layer, index) =>
  layer.map((folder) => ({
    target: `./src/${folder}`,
    from: [...layers.slice(index + 1).flat(), ...layer.filter((sibling) => sibling !== folder)].map(
      (higher) => `./src/${higher}`,
    ),
    message: `src/${folder} sits below the layers it may not import.`,
  })),
);

const sourceZones = [
  ...layerZones,
  {
    target: './src',
    from: './simulator',
    message:
      'The app never imports the simulator around it: the simulated phone reaches it through src/platform/simulatedPhone.ts.',
  },
  {
    target: './modules',
    from: './src',
    message: "The native module's contract stands on its own.",
  },
];

// The tests' helpers serve the tests alone: the app's own files never import them.
const testHelpersZone = {
  target: './src',
  from: './src/test',
  message: 'src/test serves the tests; the app never imports it.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'android/*',
      'ios/*',
      'modules/*/android/*',
      '.blank-app/*',
    ],
  },
  {
    // A module that imports itself round a loop has no first to load: no file may.
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'modules/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: sourceZones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...sourceZones, testHelpersZone] }],
    },
  },
]);
