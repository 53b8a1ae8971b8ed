// jest-expo with msw v2: msw's node entry and its .mjs dependencies need these two mappings.
const esmPackages = [
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  'expo-.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  '@react-native-.*',
  'react-native-paper',
  'lottie-react-native',
  'd3-.*',
  'internmap',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'headers-polyfill',
  'outvariant',
  'strict-event-emitter',
  'is-node-process',
  'tough-cookie',
  'cookie',
];

// iOS runs every test; Android runs only the tests of Android's own modules (`*.android.test.ts`),
// so the suite is not run twice.
const ANDROID_TESTS = '\\.android\\.test\\.[jt]sx?$';

function project(presetName, options) {
  const preset = require(`${presetName}/jest-preset`);
  const [, babel] = preset.transform['\\.[jt]sx?$'];
  return {
    preset: presetName,
    // Room for the first tests of a worker on a busy machine, while the transform cache is cold.
    testTimeout: 15_000,
    setupFiles: ['<rootDir>/test/env.ts'],
    setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
    // The demo service's and the scripts' tests run under node --test.
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/demo-service/', '/scripts/', '/dist'],
    moduleNameMapper: {
      // The text macros' hook.
      '^@corvane/i18n$': '<rootDir>/app/i18n/runtime.tsx',
      '^@corvane/i18n/Trans$': '<rootDir>/app/i18n/Trans.tsx',
      '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
      // Paper draws its own marks with the app's icon set, as in the app's bundles.
      '^@react-native-vector-icons/material-design-icons$':
        '<rootDir>/components/icons/kitIcons.ts',
    },
    transform: {
      ...preset.transform,
      '\\.[jt]sx?$': [
        'babel-jest',
        { ...babel, plugins: [require.resolve('./test/dynamicImportToRequire.js')] },
      ],
      '\\.mjs$': ['babel-jest', babel],
    },
    transformIgnorePatterns: [`node_modules/(?!((jest-)?(${esmPackages.join('|')}))/)`],
    ...options,
  };
}

const ios = project('jest-expo', { displayName: 'iOS' });
ios.testPathIgnorePatterns = [...ios.testPathIgnorePatterns, ANDROID_TESTS];

module.exports = {
  testTimeout: 15_000,
  projects: [ios, project('jest-expo/android', { testRegex: ANDROID_TESTS, testMatch: undefined })],
};
