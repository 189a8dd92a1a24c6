const fs = require('node:fs');
const path = require('node:path');

// Each area of the app keeps the Jest replacements of its native facilities in jest/mocks/.
const areaMocks = fs
  .readdirSync(path.join(__dirname, 'jest/mocks'))
  .filter((file) => /\.(ts|tsx)$/.test(file))
  .sort()
  .map((file) => `<rootDir>/jest/mocks/${file}`);

// The phone's time zone of the run: UTC unless given (`npm run jest:zones` runs the files whose
// results must not depend on it in other zones too). The workers inherit it.
process.env.TZ ??= 'UTC';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A hanging test fails in 10 s; the suites that start the app in a fresh module registry raise
  // their own limit with jest.setTimeout at their top.
  testTimeout: 10000,
  // A worker that has run many screens' suites holds up to about 730 MB, and at the end of the run
  // can take longer to exit than Jest waits for it; one over this limit after a file starts afresh.
  workerIdleMemoryLimit: '640MB',
  setupFiles: ['<rootDir>/jest/setup.ts', ...areaMocks],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  // The preset reads Metro's default asset files as asset modules; the web build's WOFF2 font
  // files are one of the app's own asset kinds (metro.config.js).
  transform: { '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/devserver/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|@shopify/flash-list|@apollo/.*|immer|rxjs|nanoid|es-toolkit|@bugsnag/.*|@formatjs/.*|react-intl|intl-messageformat|i18next|react-i18next|zustand|react-native-.*|@react-native-async-storage/.*))',
  ],
};
