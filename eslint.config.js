const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const { jsExtensions, tsExtensions } = require('eslint-config-expo/flat/utils/extensions');

const aliasResolver = require.resolve('./scripts/eslintAliasResolver.cjs');
const valueImportsParser = require.resolve('./scripts/eslintValueImportsParser.cjs');

// Vendor SDKs sit behind the adapters in src/platform; screens and services reach them only through those.
const vendorSdks = [
  'react-native-onesignal', // push
  'react-native-adjust', // attribution
  '@sentry/react-native', // crash reports
  '@react-native-firebase/*', // analytics
  'expo-camera', // the camera in the web preview
  'react-native-vision-camera', // the camera on phones
  'react-native-nitro-image',
  'react-native-nitro-modules',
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

// Import cycles and self-imports depend on which platform file an import resolves to: LINT_PLATFORM=ios,
// android or web resolves imports as that platform's bundler does (the plain lint resolves as Expo's config).
const platformSuffixes = { ios: ['.ios', '.native', ''], android: ['.android', '.native', ''], web: ['.web', ''] };
const lintPlatform = process.env.LINT_PLATFORM;
if (lintPlatform && !platformSuffixes[lintPlatform]) throw new Error(`LINT_PLATFORM must be ios, android or web`);
const platformExtensions = (lintPlatform ? platformSuffixes[lintPlatform] : []).flatMap((suffix) =>
  ['.ts', '.tsx', '.js', '.jsx', '.d.ts'].map((ext) => `${suffix}${ext}`),
);

function restrict(modules, message) {
  return { group: modules.flatMap((m) => [m, `${m}/*`]), message };
}

const vendorPatterns = [
  restrict(vendorSdks, 'Vendor SDKs are used only inside src/platform; import its adapter instead.'),
];
/** The wrapped views, less the one that the file being linted wraps. */
const wrappedPatterns = (own) =>
  wrappedViews
    .filter(({ module }) => module !== own)
    .map(({ module, wrapper }) => restrict([module], `Only ${wrapper} uses ${module}; import that component instead.`));
// The parsed answers are untrusted: outside src/services only their read records are used.
const answerPatterns = [
  { group: ['**/services/ApiService'], message: 'Use Backend from services/backend.' },
  {
    // The whole sets carry every glyph's name and a font of hundreds of KB.
    regex: '^@expo/vector-icons(?!/createIconSet$)',
    message: 'Draw icons from @/components/icons: the sets with only the glyphs the app uses.',
  },
];

function restrictedImports(files, ignores, patterns) {
  return {
    files,
    ignores: [...ignores, ...testFiles],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
}

const ignores = {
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
};
const importRules = {
  files: ['index.ts', 'src/**'],
  settings: { 'import/resolver': { [aliasResolver]: { extensions: [...jsExtensions, ...tsExtensions] } } },
  rules: {
    'import/no-self-import': 'error',
    'import/no-cycle': ['error', { ignoreExternal: true }],
  },
};

const fullLint = [
  expoConfig,
  prettier,
  ignores,
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  importRules,
  // Flat config replaces a rule's options block by block, so each block lists every pattern its
  // files must keep: a later block with fewer patterns would lift the earlier ones.
  restrictedImports(
    ['src/**'],
    ['src/platform/**', 'src/services/**'],
    [...vendorPatterns, ...wrappedPatterns(), ...answerPatterns],
  ),
  restrictedImports(['src/services/**'], [], [...vendorPatterns, ...wrappedPatterns()]),
  restrictedImports(['src/platform/**'], [], answerPatterns),
  ...wrappedViews.map(({ module, wrapper }) =>
    restrictedImports([wrapper], [], [...vendorPatterns, ...wrappedPatterns(module), ...answerPatterns]),
  ),
  {
    files: ['jest/**', '**/__tests__/**', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
];

// Per platform only the import rules run, over the app's own files. Type-only imports count as
// imports there: a cycle of types is still a cycle.
const platformLint = () => [
  ...defineConfig(expoConfig).map(({ rules: _rules, settings, ...config }) => {
    if (!settings) return config;
    const { 'import/parsers': _parsers, ...rest } = settings;
    return { ...config, settings: rest };
  }),
  ignores,
  { ignores: ['**/__tests__/**', '**/__fixtures__/**', '**/testing/**'] },
  { linterOptions: { reportUnusedDisableDirectives: 'off' } },
  importRules,
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parser: require(valueImportsParser) },
  },
  {
    settings: {
      'import/extensions': platformExtensions,
      'import/parsers': { [valueImportsParser]: tsExtensions },
      'import/resolver': { [aliasResolver]: { extensions: platformExtensions } },
    },
  },
];

module.exports = defineConfig(lintPlatform ? platformLint() : fullLint);
