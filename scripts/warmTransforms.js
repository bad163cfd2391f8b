// Fills jest's transform cache before jest starts, so that on a cold cache each file is compiled once, spread
// over the cores, instead of once by every worker that starts with a file importing the whole app.
//
//   node scripts/warmTransforms.js [--workers=N] [--cacheDirectory=DIR]
//
// Each project's config is read as jest reads it and each file goes through jest's own ScriptTransformer with the
// options jest's runtime uses, so the cache entries are the very ones jest looks up. Exits non-zero on any
// failure; the caller treats the warm-up as a speed-up only.
const { fork } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');

// Babel's cache key and output both depend on it; jest sets it the same way.
if (process.env.NODE_ENV === undefined) process.env.NODE_ENV = 'test';

const self = require.resolve('./warmTransforms.js');
const root = path.dirname(require.resolve('../package.json'));
const arg = (name) => {
  const found = process.argv.find((a) => a.startsWith(`--${name}=`));
  return found ? found.slice(name.length + 3) : undefined;
};

async function readProjects() {
  const { readConfigs } = require('jest-config');
  const argv = { _: [], $0: 'jest', ...(arg('cacheDirectory') ? { cacheDirectory: arg('cacheDirectory') } : {}) };
  const { configs } = await readConfigs(argv, [root]);
  return configs;
}

// What jest's runtime passes for a CommonJS module when neither coverage nor native ESM is on.
const transformOptions = {
  isInternalModule: false,
  supportsDynamicImport: typeof vm.SourceTextModule === 'function',
  supportsExportNamespaceFrom: false,
  supportsStaticESM: false,
  supportsTopLevelAwait: false,
  instrument: false,
  collectCoverage: false,
  collectCoverageFrom: [],
  coverageProvider: 'babel',
};

const code = /\.(m?js|jsx|ts|tsx)$/;
// Module names in import, export-from, require, dynamic import and jest.mock calls; a miss only leaves a file for
// jest to compile itself. A module that jest.mock replaces with a factory is not loaded (what the factory
// requires is found on its own), and React Native's test setup names each stand-in as a second 'm#path'.
const specifiers = /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*|\bjest\.(?<call>mock|doMock|requireActual)(?:<[^()]*?>)?\s*\(\s*|,\s*(?=['"]m#))['"](?:m#)?(?<name>[^'"\n]+)['"](?<factory>\s*,)?/g;

// What decides where a module name leads; projects that agree on it share one reading of each file.
const resolvingOf = (config) => JSON.stringify([config.rootDir, config.roots, config.resolver, config.moduleNameMapper,
  config.moduleDirectories, config.modulePaths, config.moduleFileExtensions, config.haste]);

/** The files each project's test and setup files can reach, as its resolver finds them. */
async function reachable(configs) {
  const Runtime = require('jest-runtime').default;
  const micromatch = require('micromatch');
  // The projects' file maps are built side by side, into the cache jest reads them from when it starts.
  const maps = await Promise.all(configs.map(async (config) => {
    fs.mkdirSync(config.cacheDirectory, { recursive: true });
    const haste = await Runtime.createHasteMap(config,
      { maxWorkers: Math.max(1, Math.ceil(os.cpus().length / configs.length)), watchman: false });
    return haste.build();
  }));
  const readings = new Map();
  const conditions = ['require', 'react-native', 'default'];
  return configs.map((config, index) => {
    const { hasteFS, moduleMap } = maps[index];
    const resolver = Runtime.createResolver(config, moduleMap);
    const resolving = resolvingOf(config);
    if (!readings.has(resolving)) readings.set(resolving, new Map());
    const needs = readings.get(resolving);
    // Each file's needs as [path, how]: 'actual' (jest.requireActual), 'replaced' (jest.mock with a factory) or
    // 'plain'.
    const needsOf = (file) => {
      if (needs.has(file)) return needs.get(file);
      const found = [];
      let text = '';
      try {
        text = fs.readFileSync(file, 'utf8');
      } catch {
        // Gone since the file map was made: nothing to warm.
      }
      for (const { groups: { call, name, factory } } of text.matchAll(specifiers)) {
        if (resolver.isCoreModule(name)) continue;
        const actual = call === 'requireActual';
        // A package with a stand-in in the root __mocks__ folder loads that instead, unless asked for itself.
        const standIn = !actual && /^[@\w]/.test(name) ? resolver.getMockModule(file, name) : null;
        if (standIn) {
          found.push([standIn, 'plain']);
          continue;
        }
        try {
          found.push([resolver.resolveModule(file, name, { conditions }),
            actual ? 'actual' : call && factory ? 'replaced' : 'plain']);
        } catch {
          // Not resolvable from here (a name in a comment or string, an optional package): nothing to warm.
        }
      }
      needs.set(file, found);
      return found;
    };
    const setup = [...config.setupFiles, ...config.setupFilesAfterEnv];
    // What the setup files replace with a factory is replaced in every test file: only jest.requireActual
    // loads it.
    const replaced = new Set(setup.flatMap((file) => needsOf(file).filter(([, how]) => how === 'replaced')
      .map(([path]) => path)));
    const ignored = config.testPathIgnorePatterns.map((p) => new RegExp(p));
    const tests = hasteFS.getAllFiles().filter((f) => micromatch.isMatch(f, config.testMatch, { dot: true })
      && !ignored.some((r) => r.test(f)));
    const seen = new Set();
    const queue = [...setup, ...tests];
    while (queue.length) {
      const file = queue.pop();
      if (seen.has(file) || !code.test(file)) continue;
      seen.add(file);
      for (const [path, how] of needsOf(file)) {
        if (how === 'actual' || (how === 'plain' && !replaced.has(path))) queue.push(path);
      }
    }
    return [...seen];
  });
}

async function child() {
  const { createScriptTransformer } = require('@jest/transform');
  const configs = await readProjects();
  const work = JSON.parse(fs.readFileSync(process.argv[process.argv.indexOf('--child') + 1], 'utf8'));
  const transformers = [];
  let failed = 0;
  // A file goes through each of its projects in turn: the first compiles it, the others find it in the shared
  // transform cache (scripts/jestTransform.js) and only write their own entry.
  for (const [file, projects] of work) {
    for (const index of projects) {
      transformers[index] ||= await createScriptTransformer(configs[index]);
      try {
        transformers[index].transform(file, transformOptions);
      } catch {
        // A file that does not compile fails in jest with jest's own message; here it is just left cold.
        failed += 1;
      }
    }
  }
  await new Promise((resolve) => { process.send({ failed }, resolve); });
}

// A warm-up that has not ended by then is given up, so that it can only ever delay jest by this much.
const patience = 5 * 60 * 1000;
const children = [];

async function main() {
  const begun = Date.now();
  setTimeout(() => {
    for (const worker of children) worker.kill();
    console.error(`transform warm-up gave up after ${patience / 60000} min`);
    process.exit(1);
  }, patience).unref();
  const workers = Math.max(1, Number(arg('workers')) || os.cpus().length - 1);
  const configs = await readProjects();
  const transformers = await Promise.all(configs.map((config) => require('@jest/transform').createScriptTransformer(config)));
  const perProject = (await reachable(configs)).map((files, index) => files.filter((f) => transformers[index].shouldTransform(f)));
  const read = Date.now();
  // Each file once, with the projects that reach it; largest first, dealt to whichever part is lightest, so the
  // parts end together.
  const projectsOf = new Map();
  perProject.forEach((files, index) => files.forEach((file) => {
    if (!projectsOf.has(file)) projectsOf.set(file, []);
    projectsOf.get(file).push(index);
  }));
  const items = [...projectsOf].map(([file, projects]) => ({ file, projects, size: fs.statSync(file).size }))
    .sort((a, b) => b.size - a.size);
  const parts = Array.from({ length: workers }, () => ({ size: 0, work: [] }));
  for (const item of items) {
    const part = parts.reduce((a, b) => (b.size < a.size ? b : a));
    part.size += item.size;
    part.work.push([item.file, item.projects]);
  }
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestrin-warm-'));
  try {
    const results = await Promise.all(parts.map((part, i) => new Promise((resolve, reject) => {
      const file = path.join(dir, `${i}.json`);
      fs.writeFileSync(file, JSON.stringify(part.work));
      const args = ['--child', file, ...process.argv.slice(2).filter((a) => a.startsWith('--cacheDirectory='))];
      const worker = fork(self, args, { stdio: ['ignore', 'ignore', 'inherit', 'ipc'] });
      children.push(worker);
      let reply;
      worker.on('message', (m) => { reply = m; });
      worker.on('error', reject);
      worker.on('exit', (status) => (status === 0 && reply ? resolve(reply) : reject(new Error(`part ${i} ended with ${status}`))));
    })));
    const failed = results.reduce((sum, r) => sum + r.failed, 0);
    console.log(`${items.length} files compiled for ${perProject.map((f) => f.length).join(' + ')} transforms by project in `
      + `${Math.round((Date.now() - begun) / 1000)} s with ${workers} processes (finding them ${Math.round((read - begun) / 1000)} s)`
      + `${failed ? `, ${failed} left to jest` : ''}`);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv.includes('--child')) {
  child().then(() => process.exit(0), (error) => {
    console.error(error);
    process.exit(1);
  });
} else {
  main().catch((error) => {
    for (const worker of children) worker.kill();
    console.error(`transform warm-up failed: ${error.message}`);
    process.exit(1);
  });
}
