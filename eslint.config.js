// Expo's shared rules plus Prettier for formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'src/data/*.json',
      'test-results/*',
      'playwright-report/*',
      'bench/.output/*',
      'bench/bare/node_modules',
      'e2e/.output/*',
    ],
  },
  {
    // Tests reach into hooks through a probe component and mock modules with require().
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js', 'jest.setup.js'],
    rules: { 'react-hooks/globals': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['content/**/*.js', 'bench/**/*.{js,mjs}', 'e2e/**/*.mjs', 'scripts/**/*.{js,mjs}', '*.config.js'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
]);
