/**
 * Every suite runs twice, once as each phone: `.ios` and `.android` files resolve as the phone's
 * bundler resolves them, and `Platform.OS` is that phone's.
 *
 * A suite that only makes sense on one phone says so in its file name, as the platform files do:
 * `*.test.ios.tsx` runs only as iOS, `*.test.android.tsx` only as Android; `*.test.tsx` and
 * `*.test.native.tsx` run as both.
 */

/** @type {import('jest').Config} */
const shared = {
  // The app's own path alias (tsconfig `paths`, which Metro reads too).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dev-backend/',
    '<rootDir>/bench/',
    '<rootDir>/scripts/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux|@jsamr/.*|@native-html/.*|react-native-.*))',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // A suite's first render loads most of React Native; on a cold cache, with every core busy and
  // memory short (other runs beside this one), that and a few loopback round trips can take
  // minutes. The limit is there to end a test that hangs, not to time one.
  testTimeout: 300_000,
  // Half the cores, and a worker that has grown past 1 GB is replaced between files: several runs
  // side by side must not run the machine out of memory (workers killed mid-suite).
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  // `npx jest --selectProjects android` runs one of them.
  projects: [
    { ...shared, preset: 'jest-expo/ios', displayName: { name: 'ios', color: 'white' } },
    { ...shared, preset: 'jest-expo/android', displayName: { name: 'android', color: 'blueBright' } },
  ],
};
