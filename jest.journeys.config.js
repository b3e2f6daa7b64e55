// Journeys: the exported simulator in headless Chromium, driven through window.korvaneSimulator.
// Only the types and module syntax are compiled away: functions handed to page.evaluate run in
// the browser as written, so they must not lean on Babel's helpers.
module.exports = {
  displayName: 'journeys',
  testEnvironment: '<rootDir>/jest/tempFolderGuard.ts',
  testMatch: ['<rootDir>/e2e/**/*.journey.ts'],
  transform: {
    '^.+\\.ts$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard.ts'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.mjs',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.mjs',
  testTimeout: 60000,
};
