// Two jest layers: plain logic in Node, and components under jest-expo's Android preset.
// Every platform capability resolves to its fake, and the SQLite driver to better-sqlite3.
// The capabilities are named, so platform/fakes and platform/webHandset resolve as themselves.
const capabilities =
  'sms|smsReception|startApp|sound|permissions|urls|backButton|appExit|windowSize|handset|crypto|updates';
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
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{src,simulator,scripts,modules}/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      setupFilesAfterEnv: ['<rootDir>/jest/platformFakesSetup.ts'],
      moduleNameMapper,
    },
    {
      displayName: 'components',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/{src,simulator}/**/*.test.tsx'],
      setupFilesAfterEnv: [
        '<rootDir>/jest/platformFakesSetup.ts',
        '<rootDir>/jest/componentSetup.ts',
      ],
      transformIgnorePatterns: [`/node_modules/(?!(${compiledPackages.join('|')}))`],
      moduleNameMapper,
    },
  ],
};
