const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The blank app has no packages of its own: it resolves the repository's, so both builds use the same ones.
const repo = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repo];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
module.exports = config;
