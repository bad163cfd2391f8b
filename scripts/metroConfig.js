const { createHash } = require('node:crypto');
const path = require('node:path');

const { buildKind, checkBuildSettings } = require('./settingsCheck');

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

/** The global through which the page's entry learns which shared chunks each later chunk needs. */
const SHARED_CHUNKS_GLOBAL = '__kestrinSharedChunks';

/** A shared chunk smaller than this goes with the other small ones rather than costing a request of its own. */
const SMALL_SHARED_CHUNK = 8 * 1024;

/**
 * The end of one module of a chunk: `},id,[deps]);`, or `},id,{"0":dep,...,"paths":{...}});` when the module
 * imports others later (their ids are the keys of `paths`). Only digits, commas and the paths object can stand
 * between the id and the end, so a match found from the end is the module's own.
 */
const MODULE_END = /\},(\d+),(?:\[([\d,]*)\]|\{((?:"\d+":\d+,?)*)(?:"paths":(\{[^{}]*\}))?\})\);?$/;

/**
 * The modules a chunk defines, in order: each `__d(...)` statement starts a line of its own. A chunk whose text
 * does not read as modules only gives undefined, and its chunk is left as the export made it.
 */
function modulesOf(source) {
  const text = source.replace(/(\n\/\/# [^\n]*)+\s*$/, '');
  if (!text.startsWith('__d(')) return undefined;
  const modules = [];
  for (const part of text.slice(4).split('\n__d(')) {
    const code = `__d(${part}`;
    const end = MODULE_END.exec(code);
    if (!end) return undefined;
    const later = new Set(Object.keys(end[4] ? JSON.parse(end[4]) : {}).map(Number));
    const listed = end[2] !== undefined ? end[2].split(',') : (end[3] ?? '').split(',').map((p) => p.split(':')[1]);
    const deps = listed.filter(Boolean).map(Number).filter((id) => !later.has(id));
    modules.push({ id: Number(end[1]), deps, code });
  }
  return modules;
}

/**
 * Splits the modules of the shared chunk by the later chunks that need them: modules needed by the same later
 * chunks go together, so a later chunk brings only what it uses and nothing is fetched twice. Small groups are
 * joined into one. Gives, per later chunk, the shared chunks it needs, or undefined when a chunk cannot be read.
 */
function splitShared(shared, later) {
  const modules = new Map();
  for (const chunk of shared) {
    const read = modulesOf(chunk.source);
    if (!read) return undefined;
    for (const m of read) modules.set(m.id, m);
  }
  const users = new Map([...modules.keys()].map((id) => [id, new Set()]));
  for (const chunk of later) {
    const own = modulesOf(chunk.source);
    if (!own) return undefined;
    const queue = own.flatMap((m) => m.deps);
    while (queue.length) {
      const id = queue.pop();
      const needed = users.get(id);
      if (!needed || needed.has(chunk.filename)) continue;
      needed.add(chunk.filename);
      queue.push(...modules.get(id).deps);
    }
  }
  // What no chunk reaches (taken only through a later import) goes with every later chunk, as before.
  for (const needed of users.values()) if (!needed.size) for (const chunk of later) needed.add(chunk.filename);
  const groups = new Map();
  for (const [id, needed] of users) {
    const key = [...needed].sort().join('\n');
    if (!groups.has(key)) groups.set(key, { users: needed, ids: new Set() });
    groups.get(key).ids.add(id);
  }
  const sizeOf = (g) => [...g.ids].reduce((n, id) => n + modules.get(id).code.length, 0);
  const kept = [...groups.values()].filter((g) => sizeOf(g) >= SMALL_SHARED_CHUNK);
  const small = [...groups.values()].filter((g) => sizeOf(g) < SMALL_SHARED_CHUNK);
  if (small.length) {
    kept.push({ users: new Set(small.flatMap((g) => [...g.users])), ids: new Set(small.flatMap((g) => [...g.ids])) });
  }
  const dir = shared[0].filename.slice(0, shared[0].filename.lastIndexOf('/') + 1);
  const order = [...modules.keys()];
  return kept.map((g) => {
    const source = `${order.filter((id) => g.ids.has(id)).map((id) => modules.get(id).code).join('\n')}\n`;
    return { source, users: g.users, filename: `${dir}__common-${createHash('md5').update(source).digest('hex')}.js` };
  });
}

/**
 * The web export puts every module that two later chunks share into one chunk that the page loads with its
 * entry, so the first screen would wait for code of the signed-in app and the SDK, and each later chunk would
 * bring what all the others share. Here that chunk is split by the later chunks that need its modules, and
 * every part becomes a later chunk too: the page gets a one-line script that names, per later chunk, the
 * shared chunks it needs, and the chunk loader (chunkLoader.web.ts) fetches them with it. Nothing else of the
 * export changes.
 */
function deferSharedChunk(output, graph) {
  if (graph?.transformOptions?.platform !== 'web' || !output || !Array.isArray(output.artifacts)) return output;
  const js = output.artifacts.filter((a) => a.type === 'js');
  const shared = js.filter((a) => /(^|\/)__common-[^/]*\.js$/.test(a.filename));
  if (!shared.length) return output;
  const names = new Set(shared.map((a) => a.filename));
  const later = js.filter((a) => a.metadata?.isAsync && !names.has(a.filename));
  const parts = splitShared(shared, later)
    // Unreadable: the one shared chunk goes with every later chunk.
    ?? shared.map((a) => ({ ...a, users: new Set(later.map((c) => c.filename)) }));
  const sharedMaps = new Set([...names].map((n) => `${n}.map`));
  const artifacts = output.artifacts.filter((a) => !names.has(a.filename) && !sharedMaps.has(a.filename));
  for (const a of js) {
    if (a.metadata?.requires) a.metadata = { ...a.metadata, requires: a.metadata.requires.filter((r) => !names.has(r)) };
  }
  const meta = (requires) => ({ requires, modulePaths: [], paths: {}, expoDomComponentReferences: [],
    reactClientReferences: [], reactServerReferences: [], loaderReferences: [] });
  const runtime = js.find((a) => /(^|\/)__expo-metro-runtime-[^/]*\.js$/.test(a.filename));
  const needs = Object.fromEntries(later.map((c) => [`/${c.filename}`,
    parts.filter((p) => p.users.has(c.filename)).map((p) => `/${p.filename}`)]));
  const source = `globalThis.${SHARED_CHUNKS_GLOBAL}=${JSON.stringify(needs)};\n`;
  const dir = shared[0].filename.slice(0, shared[0].filename.lastIndexOf('/') + 1);
  const pointer = {
    filename: `${dir}__shared-${createHash('md5').update(source).digest('hex')}.js`,
    originFilename: '__shared.js',
    type: 'js',
    metadata: { isAsync: false, ...meta(runtime ? [runtime.filename] : []) },
    source,
  };
  // The entry names the pointer among what it needs, so the page runs the pointer before the entry.
  for (const a of js) {
    if (!a.metadata?.isAsync && a !== runtime && a.metadata?.requires?.length) a.metadata.requires.push(pointer.filename);
  }
  const chunks = parts.map((p) => ({ filename: p.filename, originFilename: '__common.js', type: 'js',
    metadata: { isAsync: true, ...meta([]) }, source: p.source }));
  return { ...output, artifacts: [...artifacts, ...chunks, pointer] };
}

/**
 * The modules a build takes in place of others, as project-relative paths: a build for real hosts gets
 * platform/settings/noDefaults.ts wherever defaults.ts is asked for, so that the stand-in's keys, tokens,
 * numbers, person and paths are not even in its bundle's text; a build without the page's launcher gets
 * noLauncher.ts for it, so that neither the launcher nor its presets are.
 */
function swapsFor(kind) {
  return {
    ...(kind.realHosts ? { 'platform/settings/defaults.ts': 'platform/settings/noDefaults.ts' } : {}),
    ...(kind.webLauncher ? {} : { 'platform/sdkBridge/webLauncher.ts': 'platform/sdkBridge/noLauncher.ts' }),
  };
}

/** Resolves each module of `swaps` (from swapsFor) to the one that takes its place, whoever asks for it. */
function withSwaps(config, projectRoot, swaps) {
  const byPath = new Map(Object.entries(swaps).map(([from, to]) => [path.join(projectRoot, from), path.join(projectRoot, to)]));
  if (!byPath.size) return;
  const resolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, name, platform) => {
    const found = resolve ? resolve(context, name, platform) : context.resolveRequest(context, name, platform);
    const swapped = found && found.type === 'sourceFile' && byPath.get(path.resolve(found.filePath));
    return swapped ? { ...found, filePath: swapped } : found;
  };
}

/** The bundler's settings for the project at `projectRoot`. */
function metroConfigFor(projectRoot) {
  // A build for real hosts that lacks a required setting stops here, naming it.
  checkBuildSettings();
  // Required here, so that the chunk splitting can be tried without the bundler's own setup.
  const { getDefaultConfig } = require('expo/metro-config');
  const config = getDefaultConfig(projectRoot);
  // Lottie's web player loads its wasm as an asset.
  config.resolver.assetExts.push('wasm');
  // The stand-in services and the Node-side scripts never go into the app bundle.
  const own = (dir) => new RegExp(`^${path.join(projectRoot, dir).replace(/[/\\.]/g, '\\$&')}[/\\\\]`);
  config.resolver.blockList = ['standin', 'scripts', 'e2e', 'bench', 'dist', 'dist-android'].map(own);
  config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${publicSettingsKey()}`;
  withSwaps(config, projectRoot, swapsFor(buildKind()));
  const serialize = config.serializer.customSerializer;
  if (serialize) {
    config.serializer.customSerializer = async (entryPoint, preModules, graph, options) =>
      deferSharedChunk(await serialize(entryPoint, preModules, graph, options), graph);
  }
  return config;
}

module.exports = { metroConfigFor, publicSettingsKey, SHARED_CHUNKS_GLOBAL, deferSharedChunk, swapsFor };
