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
      // Expo's rules take every *.web.* file for code.
      'tsconfig.web.json',
    ],
  },
  {
    // Imports in one order everywhere (packages, then the app's own), and none left unused. Imports
    // for their effect alone keep their place: index.ts reads the start mark and the faces first.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', ['sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-duplicates': 'error',
      'no-unused-vars': ['error', { args: 'after-used', argsIgnorePattern: '^_', ignoreRestSiblings: true }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'no-unused-vars': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { args: 'after-used', argsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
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
