// Metro finds packages by walking up from each file, so without its own
// node_modules this app resolves them from the project's; Metro only has to
// be allowed to read there. Its browser build is made as the app's is,
// unless the benchmark asks for Expo's defaults (BENCH_EXPO_DEFAULTS).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withWebInlineRequires } = require('../../scripts/web/webTransform');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../../node_modules')];

module.exports = process.env.BENCH_EXPO_DEFAULTS ? config : withWebInlineRequires(config);
