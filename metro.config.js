const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Lottie's web player loads its wasm as an asset.
config.resolver.assetExts.push('wasm');
// The stand-in services and the Node-side scripts never go into the app bundle.
const own = (dir) => new RegExp(`^${path.join(__dirname, dir).replace(/[/\\.]/g, '\\$&')}[/\\\\]`);
config.resolver.blockList = ['standin', 'scripts', 'e2e', 'bench', 'dist', 'dist-android'].map(own);
// In the page a module runs when first used rather than when the bundle starts, so the first screen does
// not wait for the code of those it does not draw. The phone's bundle keeps its order.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await transformOptions(entryPoints, options, getDependencies);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === 'web' } };
};
module.exports = config;
