const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// The barrel brings the glyph maps of every family into the bundle: import the family's own path
// (`@expo/vector-icons/MaterialCommunityIcons`).
const iconBarrel = {
  name: '@expo/vector-icons',
  message: 'Import the icon family from its own path, e.g. @expo/vector-icons/Ionicons.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    rules: {
      'no-console': 'error',
      'no-restricted-imports': ['error', { paths: [iconBarrel] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Nothing imports a test file, so no cycle runs through one; the check is the slowest rule.
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'import/no-cycle': 'off' },
  },
  {
    // The logger is the one place that writes to the console; the stand-in server and the
    // test tooling are Node programs that may print.
    files: ['src/api/log.ts', 'server/**', 'e2e/**', 'scripts/**', 'bench/**', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['server/**', 'e2e/**', 'scripts/**', 'bench/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    // Requests go through ApiClient (and the outside-service clients); platform code lives only
    // in src/platform.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/api/**', 'src/platform/**', '**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Call a request function of src/api.' },
      ],
      'no-restricted-properties': [
        'error',
        {
          object: 'Platform',
          property: 'OS',
          message: 'Platform branches belong in src/platform.',
        },
        {
          object: 'Platform',
          property: 'select',
          message: 'Platform branches belong in src/platform.',
        },
      ],
    },
  },
  {
    // The app's build settings are read in one module; everything else imports ApiConstants.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/api/ApiConstants.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[object.object.name='process'][object.property.name='env'][property.name=/^EXPO_PUBLIC_/]",
          message: 'Build settings are read in src/api/ApiConstants.ts only.',
        },
      ],
    },
  },
  {
    // Storage and the HTTP client are reached only through the request functions, the store and
    // the platform adapters. Tests and the test kits set up storage and sessions themselves.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/api/**',
      'src/state/**',
      'src/platform/**',
      'src/test/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*TestKit.tsx',
      '**/*TestSupport.tsx',
      '**/*TestStack.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          // The icon rule above again: these options replace its own for the files here.
          paths: [
            iconBarrel,
            {
              name: '@react-native-async-storage/async-storage',
              message: 'Read stored values through src/api or the store.',
            },
            {
              name: 'expo-secure-store',
              message: 'Secrets are kept by src/platform/secureStorage, used from src/api.',
            },
          ],
          patterns: [
            {
              group: ['**/api/ApiClient'],
              message: 'Screens use the query hooks or the request functions of src/api.',
            },
            {
              group: ['**/state/storage'],
              message: 'Read stored values through src/api or the store.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens and components read stored values through the hooks of src/hooks or the store; their
    // tests set up and read back what is stored through the test kit (src/test/storage.ts).
    files: ['src/screens/**', 'src/components/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/screens', './src/components'],
              from: [
                './src/api/storedKeys.ts',
                './src/platform/secureStorage.ts',
                './src/platform/secureStorage.web.ts',
                './node_modules/@react-native-async-storage',
                './node_modules/expo-secure-store',
              ],
              message:
                'Read stored values through the hooks of src/hooks or the store; tests use src/test/storage.',
            },
          ],
        },
      ],
    },
  },
]);
