// Expo's shared rules plus Prettier for formatting.
const fs = require('node:fs');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// Each screen family is a folder of src/screens; none of them imports another's files.
const screenFamilies = fs
  .readdirSync(`${__dirname}/src/screens`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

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
    // Each room imports only from the rooms below it (docs/architecture.md): the platform
    // adapters and the constants from none, prompt logic only from data and constants, state
    // from no screen, piece or navigator, no screen family from another, and nothing from the
    // shell. Tests may put any rooms together.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/!(shell)/**/*', from: './src/shell' },
            { target: './src/{components,state,theme,config,data,platform}/**/*', from: './src/screens' },
            { target: './src/{state,theme,config,data,platform}/**/*', from: './src/components' },
            { target: './src/{state,theme,config,data,platform}/**/*', from: './src/navigation' },
            { target: './src/{theme,config,data,platform}/**/*', from: './src/state' },
            { target: './src/{config,data,platform}/**/*', from: './src/theme' },
            { target: './src/platform/**/*', from: './src/{config,data}' },
            {
              target: './src/prompts/**/*',
              from: './src/{shell,navigation,screens,components,state,theme,platform}/**/*',
            },
            { target: './src/{theme,config,data,platform}/**/*', from: './src/prompts' },
            ...screenFamilies.map((family) => ({
              target: `./src/screens/${family}/**/*`,
              from: `./src/screens/!(${family})/**/*`,
            })),
          ],
        },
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
