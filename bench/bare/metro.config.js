// Metro finds packages by walking up from each file, so without its own
// node_modules this app resolves them from the project's; Metro only has to
// be allowed to read there.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../../node_modules')];

module.exports = config;
