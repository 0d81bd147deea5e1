/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['./test/setupEnv.ts'],
  setupFilesAfterEnv: ['./test/setup.ts'],
  // Screen tests mount whole navigators: on a busy or smaller machine 5 s is too tight.
  testTimeout: 20_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-[^/]*/'],
  transform: {
    '\\.mjs$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform: 'android' } }],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-native-toast-message|react-redux|@reduxjs/toolkit|redux|redux-thunk|immer|reselect|algoliasearch|@algolia/.*|msw|@mswjs/.*|@open-draft/.*|rettime|until-async|@bundled-es-modules/.*))',
  ],
  moduleNameMapper: {
    // Jest runs every platform adapter through its web stand-in: the native libraries need a device.
    '^@/platform/([^/.]+)$': '<rootDir>/src/platform/$1.web',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@sandbox/(.*)$': '<rootDir>/sandbox/$1',
  },
};
