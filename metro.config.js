// https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The QR code library imports react-native-svg's CSS support only to draw an SVG logo, and that
// brings a whole CSS parser and selector engine (css-tree, css-select, entities and the rest) into
// the bundle. We never give it a logo, so it gets a stand-in.
const QR_LIBRARY = `${path.sep}react-native-qrcode-svg${path.sep}`;
const NO_SVG_LOGO = path.join(__dirname, 'stand-ins', 'qrNoLogo.ts');
// Paper looks for a full MaterialCommunityIcons set (three packages in turn) to draw its own marks:
// it gets the app's icon set, so the full font and its glyph map never ship.
const FULL_ICON_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const KIT_ICONS = path.join(__dirname, 'components', 'icons', 'kitIcons.ts');
// What the text macros compile to: ours, which needs no provider.
const I18N_RUNTIME = {
  '@corvane/i18n': path.join(__dirname, 'app', 'i18n', 'runtime.tsx'),
  '@corvane/i18n/Trans': path.join(__dirname, 'app', 'i18n', 'Trans.tsx'),
};
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (Object.hasOwn(I18N_RUNTIME, moduleName)) {
    return { type: 'sourceFile', filePath: I18N_RUNTIME[moduleName] };
  }
  if (moduleName === 'react-native-svg/css' && context.originModulePath.includes(QR_LIBRARY)) {
    return { type: 'sourceFile', filePath: NO_SVG_LOGO };
  }
  if (FULL_ICON_SETS.has(moduleName)) return { type: 'sourceFile', filePath: KIT_ICONS };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
