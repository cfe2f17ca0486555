// Expo's shared rules plus Prettier for formatting.
const fs = require('node:fs');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The rooms of src/ and what each may import besides itself.
const BELOW_SCREENS = ['state', 'prompts', 'theme', 'config', 'data', 'platform'];
const ROOM_IMPORTS = {
  config: [],
  platform: [],
  theme: ['config'],
  data: ['platform'],
  prompts: ['data', 'config'],
  state: ['prompts', 'config', 'data', 'platform'],
  components: ['navigation', ...BELOW_SCREENS],
  screens: ['components', 'navigation', ...BELOW_SCREENS],
  navigation: ['screens', 'components', ...BELOW_SCREENS],
  shell: ['navigation', 'screens', 'components', ...BELOW_SCREENS],
};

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
    // Each room imports only the rooms it lists (docs/architecture.md): the platform adapters and
    // the constants nothing of the app, the theme only the constants, prompt logic only data and
    // constants, state no screen, piece or navigator; nothing imports the shell, and no screen
    // family another. Tests may put any rooms together.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...Object.entries(ROOM_IMPORTS).map(([room, allowed]) => ({
              target: `./src/${room}`,
              from: './src',
              except: [room, ...allowed].map((other) => `./${other}`),
              message: allowed.length
                ? `${room} may import only ${allowed.join(', ')}.`
                : `${room} imports nothing of the app.`,
            })),
            ...screenFamilies.map((family) => ({
              target: `./src/screens/${family}`,
              from: './src/screens',
              except: [`./${family}`],
              message: 'A screen family imports no other; shared pieces go to components, prompts or state.',
            })),
          ],
        },
      ],
    },
  },
  {
    // valibot comes through src/data/valibot.ts, which names what the app uses: a namespace
    // import of the package would put all of it back into the first view.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/data/valibot.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'valibot', message: 'Import it from src/data/valibot.ts, adding what you need there.' },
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
