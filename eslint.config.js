const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Vendor SDKs sit behind the adapters in src/platform; screens and services reach them only through those.
const vendorSdks = [
  'react-native-onesignal', // push
  'react-native-adjust', // attribution
  '@sentry/react-native', // crash reports
  '@react-native-firebase/*', // analytics
  'expo-camera',
  'expo-media-library', // album
  'expo-image-picker', // album picker
  'expo-file-system',
  '@react-native-ml-kit/text-recognition',
  'expo-secure-store',
  '@react-native-async-storage/async-storage',
  'expo-image-manipulator',
  'expo-quick-actions',
  'expo-store-review',
];
// The two UI wrappers keep theirs: the web view and the video player.
const wrappedViews = [
  { module: 'react-native-webview', wrapper: 'src/components/DocumentViewer.native.tsx' },
  { module: 'expo-video', wrapper: 'src/components/video/**' },
];
const testFiles = ['**/__tests__/**', '**/__fixtures__/**', '**/testing/**'];

function restrict(modules, message) {
  return { group: modules.flatMap((m) => [m, `${m}/*`]), message };
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist*/**',
      'web-build/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      'e2e/artifacts/*',
      'bench/out/*',
      'tsconfig*.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['index.ts', 'src/**'],
    rules: {
      'import/no-self-import': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', ...testFiles],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            restrict(vendorSdks, 'Vendor SDKs are used only inside src/platform; import its adapter instead.'),
            ...wrappedViews.map(({ module, wrapper }) =>
              restrict([module], `Only ${wrapper} uses ${module}; import that component instead.`),
            ),
          ],
        },
      ],
    },
  },
  ...wrappedViews.map(({ module, wrapper }) => ({
    files: [wrapper],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            restrict(vendorSdks, 'Vendor SDKs are used only inside src/platform; import its adapter instead.'),
            ...wrappedViews
              .filter((other) => other.module !== module)
              .map((other) => restrict([other.module], `Only ${other.wrapper} uses ${other.module}.`)),
          ],
        },
      ],
    },
  })),
  {
    files: ['jest/**', '**/__tests__/**', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
