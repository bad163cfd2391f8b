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

/** The global through which the page's entry learns where the chunks shared by its later chunks are. */
const SHARED_CHUNKS_GLOBAL = '__kestrinSharedChunks';

/**
 * The web export puts every module that two later chunks share into one chunk that the page loads with its
 * entry, so the first screen would wait for code of the signed-in app and the SDK. Here that chunk becomes a
 * later one too: the page gets a one-line script that names it, and the chunk loader (chunkLoader.web.ts)
 * fetches it before the first later chunk it loads. Nothing else of the export changes.
 */
function deferSharedChunk(output, graph) {
  if (graph?.transformOptions?.platform !== 'web' || !output || !Array.isArray(output.artifacts)) return output;
  const js = output.artifacts.filter((a) => a.type === 'js');
  const shared = js.filter((a) => /(^|\/)__common-[^/]*\.js$/.test(a.filename));
  if (!shared.length) return output;
  const names = new Set(shared.map((a) => a.filename));
  for (const a of shared) a.metadata = { ...a.metadata, isAsync: true };
  for (const a of js) {
    if (a.metadata?.requires) a.metadata = { ...a.metadata, requires: a.metadata.requires.filter((r) => !names.has(r)) };
  }
  const runtime = js.find((a) => /(^|\/)__expo-metro-runtime-[^/]*\.js$/.test(a.filename));
  const source = `globalThis.${SHARED_CHUNKS_GLOBAL}=${JSON.stringify(shared.map((a) => `/${a.filename}`))};\n`;
  const dir = shared[0].filename.slice(0, shared[0].filename.lastIndexOf('/') + 1);
  const pointer = {
    filename: `${dir}__shared-${createHash('md5').update(source).digest('hex')}.js`,
    originFilename: '__shared.js',
    type: 'js',
    metadata: { isAsync: false, requires: runtime ? [runtime.filename] : [], modulePaths: [], paths: {},
      expoDomComponentReferences: [], reactClientReferences: [], reactServerReferences: [], loaderReferences: [] },
    source,
  };
  // The entry names the pointer among what it needs, so the page runs the pointer before the entry.
  for (const a of js) {
    if (!a.metadata?.isAsync && a !== runtime && a.metadata?.requires?.length) a.metadata.requires.push(pointer.filename);
  }
  return { ...output, artifacts: [...output.artifacts, pointer] };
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
  const serialize = config.serializer.customSerializer;
  if (serialize) {
    config.serializer.customSerializer = async (entryPoint, preModules, graph, options) =>
      deferSharedChunk(await serialize(entryPoint, preModules, graph, options), graph);
  }
  return config;
}

module.exports = { metroConfigFor, publicSettingsKey, SHARED_CHUNKS_GLOBAL };
