// Expo's preset, and on the web our imports of Paper part by part (see stand-ins/paperImports.js).
const paperImports = require('./stand-ins/paperImports');

module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return { presets: ['babel-preset-expo'], plugins: web ? [paperImports] : [] };
};
