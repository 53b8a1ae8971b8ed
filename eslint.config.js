// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const testingLibrary = require('eslint-plugin-testing-library');

// The floors: shared pieces never reach up into screens, a screen area never reaches into
// another (a helper two areas need moves down to components/ or app/), and the service, session,
// storage and formatting layers know nothing of what draws them.
const screenAreas = fs.readdirSync(path.join(__dirname, 'screens'));
const floors = [
  { target: './components', from: './screens', message: 'components/ sits below the screens.' },
  ...screenAreas.map((area) => ({
    target: `./screens/${area}`,
    from: './screens',
    except: [`./${area}`],
    message: 'Move what two areas share down to components/ or app/.',
  })),
  {
    target: ['./app/api', './app/session', './app/storage', './app/format'],
    from: ['./components', './screens'],
    message: 'The service, session, storage and format layers never import what draws them.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-native/*', '.expo/*', 'public/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: 'Draw icons with Icon from components/icons/Icon.',
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
              message: 'Draw icons with Icon from components/icons/Icon: it ships only our glyphs.',
            },
          ],
        },
      ],
    },
  },
  {
    rules: { 'import/no-restricted-paths': ['error', { zones: floors }] },
  },
  {
    // Screens use the app's Text and the kit's fields, so type and colour stay in one place.
    files: ['screens/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: 'Draw icons with Icon from components/icons/Icon.',
            },
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text from components/Text and FormField from components/form.',
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons/*'],
              message: 'Draw icons with Icon from components/icons/Icon: it ships only our glyphs.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    ...testingLibrary.configs['flat/react'],
  },
  {
    // Jest's module factories must require lazily.
    files: ['test/setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['demo-service/**/*.mjs', 'scripts/**/*.mjs', 'e2e/**/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
]);
