// Expo's preset; the text macros (compiled to catalog look-ups); and on the web Paper's own
// plugin, which takes each of our Paper imports from the part's own module: the index would bring
// every part into the first chunk.
const { getConfig } = require('@lingui/conf');

module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  const paperParts = [
    'react-native-paper/babel',
    { mappings: require.resolve('./stand-ins/paperMappings') },
  ];
  // Each text keeps its English in the code: English needs no catalog but for its compiled texts.
  // The texts' setup is handed over, not read by the plugin itself, so a change to it is a change
  // of the transform and no cached output outlives it.
  const linguiConfig = getConfig({ configPath: require.resolve('./lingui.config.js') });
  const plugins = [
    ['@lingui/babel-plugin-lingui-macro', { stripMessageField: false, linguiConfig }],
  ];
  return { presets: ['babel-preset-expo'], plugins: web ? [...plugins, paperParts] : plugins };
};
