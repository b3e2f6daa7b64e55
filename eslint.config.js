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
    files: ['src/**/*.{ts,tsx}', 'modules/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            {
              target: './src',
              from: './simulator',
              message: 'The app never imports the simulator around it.',
            },
            {
              target: './modules',
              from: './src',
              message: "The native module's contract stands on its own.",
            },
          ],
        },
      ],
    },
  },
]);
