// Expo's Metro configuration, with inline requires for the browser build.
const { getDefaultConfig } = require('expo/metro-config');

const { withWebInlineRequires } = require('./scripts/web/webTransform');

module.exports = withWebInlineRequires(getDefaultConfig(__dirname));
