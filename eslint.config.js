// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'game-service/dist/*',
      'node_modules/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'e2e/.out/*',
      'bench/.out/*',
      '.wrangler/*',
      'game-service/workers/.assets/*',
    ],
  },
  {
    rules: {
      'no-console': 'error',
    },
  },
  {
    // Typed rules: a promise nobody awaits or handles, or one passed where a plain callback is
    // expected, loses its failure.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      // eslint-disable-next-line no-undef -- this file is CommonJS, run by Node
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test awaits its own suites and tests.
          allowForKnownSafeCalls: [
            {
              from: 'package',
              package: 'node:test',
              name: ['describe', 'it', 'test', 'before', 'after', 'beforeEach', 'afterEach'],
            },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // jest.mock factories and asset modules are loaded with require.
    files: ['jest.setup*.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The error reporter's development warning is the app's one console call; the test set-up
    // filters the console.
    files: [
      'scripts/**',
      'game-service/**',
      'e2e/**',
      'bench/**',
      '*.config.*',
      'jest.setup*.ts',
      'src/platform/errors/errorReporter.ts',
    ],
    rules: { 'no-console': 'off' },
  },
]);
