// https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The QR code library imports react-native-svg's CSS support only to draw an SVG logo, and that
// brings a whole CSS parser and selector engine (css-tree, css-select, entities and the rest) into
// the bundle. We never give it a logo, so it gets a stand-in.
const QR_LIBRARY = `${path.sep}react-native-qrcode-svg${path.sep}`;
const NO_SVG_LOGO = path.join(__dirname, 'components', 'qrNoLogo.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-svg/css' && context.originModulePath.includes(QR_LIBRARY)) {
    return { type: 'sourceFile', filePath: NO_SVG_LOGO };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
