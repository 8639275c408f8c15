// Expo's own Metro defaults, with the changes that keep the bundles small.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web's font faces are WOFF2 (src/theme/fontFaces.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// react-native-popup-menu's prebuilt file takes react-native as one object, which on the web
// brings in every react-native-web component; its shipped ES source imports only what it uses.
const PREBUILT_TO_SOURCE = { 'react-native-popup-menu': 'react-native-popup-menu/src/index.js' };

// react-native-element-dropdown imports lodash's whole index for one function.
const LODASH_DEBOUNCE = path.join(__dirname, 'metro/lodashDebounce.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash' && context.originModulePath.includes('react-native-element-dropdown'))
    return { type: 'sourceFile', filePath: LODASH_DEBOUNCE };
  const source = platform === 'web' ? PREBUILT_TO_SOURCE[moduleName] : undefined;
  return context.resolveRequest(context, source ?? moduleName, platform);
};

module.exports = config;
