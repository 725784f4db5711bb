/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A suite's first render loads most of React Native; on a cold cache, with every core busy,
  // that alone can take longer than the 5 s default.
  testTimeout: 30_000,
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
