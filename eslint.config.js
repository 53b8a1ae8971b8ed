// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const testingLibrary = require('eslint-plugin-testing-library');

// The floors: shared pieces never reach up into screens, a screen area never reaches into
// another (a helper two areas need moves down to components/ or app/), and app/'s sub-folders
// know nothing of what draws them.
const screenAreas = fs
  .readdirSync(path.join(__dirname, 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// app/'s root is the composition root; only navigation/ (which registers the screens) may sit
// above the rest of the app.
const appEntries = fs.readdirSync(path.join(__dirname, 'app'), { withFileTypes: true });
const appLayers = appEntries
  .filter((entry) => entry.isDirectory() && entry.name !== 'navigation')
  .map((entry) => entry.name);
const appRoot = appEntries.filter((entry) => entry.isFile()).map((entry) => `./app/${entry.name}`);
const floors = [
  { target: './components', from: './screens', message: 'components/ sits below the screens.' },
  ...screenAreas.map((area) => ({
    target: `./screens/${area}`,
    from: './screens',
    except: [`./${area}`],
    message: 'Move what two areas share down to components/ or app/.',
  })),
  {
    target: appLayers.map((name) => `./app/${name}`),
    from: ['./components', './screens', './app/navigation', ...appRoot],
    message:
      "app/'s sub-folders never import what draws them, the navigation nor the composition root.",
  },
];

// Inside app/ and components/ and at the top, imports run down these floors, lowest first: a
// folder imports only from the floors below it, never from its own floor's other folders nor from
// above (types included, so the picture holds for whoever reads the code). A folder name stands for
// the folder and all below it; `components/*` is components/'s root, the primitives.
const folderFloors = [
  ['app/i18n'],
  ['app/platform', 'app/settings', 'app/notices', 'app/routes'],
  ['app/format'],
  ['app/api'],
  ['app/forms', 'app/storage'],
  ['app/session'],
  ['app/service'],
  ['app/lookups'],
  ['components/theme', 'components/access'],
  ['components/icons'],
  ['components/*'],
  ['components/media', 'components/form'],
  ['components/states', 'components/shell'],
  ['components/charts', 'components/frame'],
  ['components/report'],
  ['screens'],
  ['app/navigation'],
  ['app/*'],
];
const topFloors = [['hosting'], ['demo-service'], ['scripts'], ['e2e']];
const asGlob = (folder) => (folder.endsWith('/*') ? `./${folder}` : `./${folder}/**`);
const floorZones = (list) =>
  list.flatMap((floor, index) =>
    floor.map((folder) => ({
      target: asGlob(folder),
      from: [...floor.filter((other) => other !== folder), ...list.slice(index + 1).flat()].map(
        asGlob,
      ),
      message: `${folder} stands below what this imports: move the shared part down a floor.`,
    })),
  );

// Colours come from the theme's roles; only the palette names one. Pictures are not colours.
const COLOUR_NAMES =
  'white|black|red|green|blue|gr[ae]y|yellow|orange|purple|pink|brown|silver|gold|navy|teal|cyan|magenta';
const colourLiterals = [
  {
    selector: 'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: 'Take colours from useTheme() or themedStyles, not a hex literal.',
  },
  {
    selector: 'Literal[value=/^(?:rgba?|hsla?)\\(/]',
    message: 'Take colours from useTheme() or themedStyles, not an rgb() literal.',
  },
  {
    selector: `Literal[value=/^(?:${COLOUR_NAMES})$/i]`,
    message: 'Take colours from useTheme() or themedStyles, not a colour name.',
  },
];

// Every text the app shows goes through the catalog (the text macros), so each language has it:
// a bare text in JSX, or a literal for a prop that is shown or read out.
const TEXT_PROPS =
  '/^(label|title|subtitle|placeholder|description|heading|text|message|aria-label|accessibilityLabel|accessibilityHint|\\w+AccessibilityLabel|(?!log)[a-z]\\w*Label)$/';
const WORDS = '/\\p{L}/u';
const bareTexts = [
  {
    selector: `JSXText[value=${WORDS}]:not(JSXElement[openingElement.name.name='Trans'] JSXText)`,
    message: 'Put the text through the catalog: {t`…`} from useLingui().',
  },
  {
    selector: `JSXAttribute[name.name=${TEXT_PROPS}] > Literal[value=${WORDS}]`,
    message: 'Put the text through the catalog: t`…` from useLingui().',
  },
  ...[`JSXAttribute[name.name=${TEXT_PROPS}]`, 'JSXElement'].map((holder) => ({
    selector: [
      `${holder} > JSXExpressionContainer > Literal[value=${WORDS}]`,
      `${holder} > JSXExpressionContainer > TemplateLiteral > TemplateElement[value.cooked=${WORDS}]`,
      `${holder} > JSXExpressionContainer > :matches(ConditionalExpression, LogicalExpression) > Literal[value=${WORDS}]`,
      `${holder} > JSXExpressionContainer > :matches(ConditionalExpression, LogicalExpression) > TemplateLiteral > TemplateElement[value.cooked=${WORDS}]`,
    ].join(', '),
    message: 'Put the text through the catalog: t`…` from useLingui().',
  })),
];

// The one icon set ships only the glyphs the code names: no file draws from the whole family.
const iconPath = {
  name: '@expo/vector-icons',
  message: 'Draw icons with Icon from components/icons/Icon.',
};
const iconFiles = {
  group: ['@expo/vector-icons/*'],
  message: 'Draw icons with Icon from components/icons/Icon: it ships only our glyphs.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-native/*',
      '.expo/*',
      'public/*',
      'e2e/artifacts/*',
      // Compiled from the PO files by `npm run i18n`.
      'app/i18n/locales/*.ts',
    ],
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [iconPath],
          // The set itself is made with createIconSet.
          patterns: [
            { ...iconFiles, group: [...iconFiles.group, '!@expo/vector-icons/createIconSet'] },
          ],
        },
      ],
    },
  },
  {
    rules: { 'import/no-restricted-paths': ['error', { zones: floors }] },
  },
  {
    // A test may reach up to what it tests through: it is not part of what runs.
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.mjs'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...floors, ...floorZones(folderFloors), ...floorZones(topFloors)] },
      ],
    },
  },
  {
    // Components draw what a screen hands them: the service hooks and the query client stay
    // with the screens (types may cross, they are gone once built).
    files: ['components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@tanstack/react-query',
              message: 'Load in the screen and hand the component its data.',
              allowTypeImports: true,
            },
          ],
          patterns: [
            {
              group: ['**/app/service/*', '**/app/api/queryClient'],
              message: 'Components draw; the screen loads and acts through app/service/.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Screens use the app's Text and the kit's fields, so type and colour stay in one place.
    files: ['screens/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            iconPath,
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text from components/Text and FormField from components/form.',
            },
          ],
          patterns: [iconFiles],
        },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'components/**/*.{ts,tsx}', 'screens/**/*.{ts,tsx}'],
    ignores: ['components/theme/theme.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
  {
    // A promise nobody awaits fails unheard: await it, handle its failure, or say with `void`
    // why it may run on alone. Needs the types, so the TypeScript sources only.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    files: ['components/**/*.tsx', 'screens/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals, ...bareTexts] },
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
