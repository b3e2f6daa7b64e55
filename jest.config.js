// Two jest layers: plain logic in Node, and components under jest-expo's Android preset.
// Every platform capability (each folder of src/platform) resolves to its fake, so a new one can
// never run its native code under jest; the SQLite driver resolves to better-sqlite3. Both run in
// Node's environment under the guard that fails a test file leaving a temp folder behind.
const { platformCapabilities } = require('./src/platform/platformCapabilities');

const capabilities = platformCapabilities.join('|');
const moduleNameMapper = {
  [`^(\\.{1,2}/)+(.*/)?platform/(${capabilities})$`]: '<rootDir>/src/platform/$3/fake',
  '^(\\.{1,2}/)+(.*/)?sqliteDriver$': '<rootDir>/src/persistence/sqliteDriver.node',
};

// jest-expo's list of packages to compile, plus the state libraries that ship ES modules only.
const compiledPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  '@reduxjs',
  'redux',
  'immer',
  'reselect',
];

module.exports = {
  // A cold cache compiles a screen's whole module tree inside its first test.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'logic',
      testEnvironment: '<rootDir>/jest/tempFolderGuard.ts',
      testMatch: ['<rootDir>/{src,simulator,scripts,modules}/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      setupFilesAfterEnv: [
        '<rootDir>/jest/platformFakesSetup.ts',
        '<rootDir>/jest/consoleGuard.ts',
      ],
      moduleNameMapper,
    },
    {
      displayName: 'components',
      preset: 'jest-expo/android',
      // The preset's environment is Node's with React Native's export conditions: so is this.
      testEnvironment: '<rootDir>/jest/tempFolderGuard.ts',
      testEnvironmentOptions: { customExportConditions: ['require', 'react-native'] },
      testMatch: ['<rootDir>/{src,simulator}/**/*.test.tsx'],
      setupFilesAfterEnv: [
        '<rootDir>/jest/platformFakesSetup.ts',
        '<rootDir>/jest/componentSetup.ts',
        '<rootDir>/jest/consoleGuard.ts',
      ],
      transformIgnorePatterns: [`/node_modules/(?!(${compiledPackages.join('|')}))`],
      moduleNameMapper,
    },
  ],
};
