const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Lottie's web player loads its wasm as an asset.
config.resolver.assetExts.push('wasm');
// The stand-in services and the Node-side scripts never go into the app bundle.
const own = (dir) => new RegExp(`^${path.join(__dirname, dir).replace(/[/\\.]/g, '\\$&')}[/\\\\]`);
config.resolver.blockList = ['standin', 'scripts', 'e2e', 'bench', 'dist', 'dist-android'].map(own);
module.exports = config;
