// The app's own texts: English in the code, each language's PO file beside the others in
// app/i18n/locales (`npm run i18n` gathers new texts and compiles the catalogs the app loads).
/** @type {import('@lingui/conf').LinguiConfig} */
module.exports = {
  locales: ['en', 'es', 'pt-BR', 'fr', 'de', 'id', 'tr', 'ar'],
  sourceLocale: 'en',
  fallbackLocales: { default: 'en' },
  catalogs: [
    {
      path: '<rootDir>/app/i18n/locales/{locale}',
      include: ['<rootDir>/app', '<rootDir>/components', '<rootDir>/screens'],
      exclude: ['**/*.test.ts', '**/*.test.tsx', '**/node_modules/**'],
    },
  ],
  format: 'po',
  compileNamespace: 'ts',
  // Our hook needs no provider, so a part drawn on its own (a test, a boundary) still reads.
  runtimeConfigModule: {
    useLingui: ['@corvane/i18n', 'useLingui'],
    Trans: ['@corvane/i18n/Trans', 'Trans'],
  },
};
