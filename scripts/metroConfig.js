const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/**
 * A digest of every EXPO_PUBLIC_ setting the build is given. The transformer writes these values into the
 * code it caches, so they belong in the cache's key: a build with other settings transforms afresh rather
 * than reusing code that carries the last build's hosts and keys. Only the digest is kept, never a value.
 */
function publicSettingsKey(env = process.env) {
  const settings = Object.keys(env).filter((name) => name.startsWith('EXPO_PUBLIC_')).sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(settings.join('\n')).digest('hex');
}

/** The bundler's settings for the project at `projectRoot`. */
function metroConfigFor(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  // Lottie's web player loads its wasm as an asset.
  config.resolver.assetExts.push('wasm');
  // The stand-in services and the Node-side scripts never go into the app bundle.
  const own = (dir) => new RegExp(`^${path.join(projectRoot, dir).replace(/[/\\.]/g, '\\$&')}[/\\\\]`);
  config.resolver.blockList = ['standin', 'scripts', 'e2e', 'bench', 'dist', 'dist-android'].map(own);
  config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${publicSettingsKey()}`;
  return config;
}

module.exports = { metroConfigFor, publicSettingsKey };
