const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const { COMPOSITION, importZones } = require('./scripts/importZones');

// Tests and the test helpers beside them.
const TESTS = [
  'src/**/__tests__/**',
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/**/testing/**',
  'src/**/testing.tsx',
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      '**/*.json',
      'dist/**',
      '.dist-*/**',
      '.expo/*',
      '.bench/*',
      'test-results/*',
      'playwright-report/*',
      'expo-env.d.ts',
    ],
  },
  {
    // Tests load modules afresh inside `jest.isolateModules`, which needs `require`.
    files: ['**/__tests__/**', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Node scripts, including the import rules that this config reads.
    files: ['scripts/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // Playwright fixtures hand values on with a `use` callback, not React's hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
      // The app's own alias, so the cycle check follows it (it skips packages).
      'import/internal-regex': '^@/',
      // Packages are not read for their exports (TypeScript checks those), which keeps the
      // cycle check to the app's own modules.
      'import/ignore': ['node_modules'],
    },
  },
  {
    // How the app's areas may import each other (see scripts/importZones.js).
    files: ['src/**/*.{js,ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: importZones() }],
    },
  },
  {
    files: COMPOSITION,
    rules: {
      'import/no-restricted-paths': ['error', { zones: importZones({ composition: true }) }],
    },
  },
  {
    files: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: importZones({ forTests: true }) }],
    },
  },
]);
