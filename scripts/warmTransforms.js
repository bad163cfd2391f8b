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
// jest to compile itself.
const specifiers = /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual|doMock)\s*\(\s*)['"]([^'"\n]+)['"]/g;

/** The files a project's test and setup files can reach, as its resolver finds them. */
async function reachable(config) {
  const Runtime = require('jest-runtime').default;
  const micromatch = require('micromatch');
  fs.mkdirSync(config.cacheDirectory, { recursive: true });
  const haste = await Runtime.createHasteMap(config, { maxWorkers: Math.max(1, os.cpus().length - 1), watchman: false });
  const { hasteFS, moduleMap } = await haste.build();
  const resolver = Runtime.createResolver(config, moduleMap);
  const ignored = config.testPathIgnorePatterns.map((p) => new RegExp(p));
  const tests = hasteFS.getAllFiles().filter((f) => micromatch.isMatch(f, config.testMatch, { dot: true })
    && !ignored.some((r) => r.test(f)));
  const seen = new Set();
  const queue = [...config.setupFiles, ...config.setupFilesAfterEnv, ...tests];
  const conditions = ['require', 'react-native', 'default'];
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file) || !code.test(file)) continue;
    seen.add(file);
    let text;
    try {
      text = fs.readFileSync(file, 'utf8');
    } catch {
      continue;
    }
    for (const [, name] of text.matchAll(specifiers)) {
      if (resolver.isCoreModule(name)) continue;
      try {
        queue.push(resolver.resolveModule(file, name, { conditions }));
      } catch {
        // Not resolvable from here (a name in a comment or string, an optional package): nothing to warm.
      }
    }
  }
  return [...seen];
}

async function child() {
  const { createScriptTransformer } = require('@jest/transform');
  const configs = await readProjects();
  const work = JSON.parse(fs.readFileSync(process.argv[process.argv.indexOf('--child') + 1], 'utf8'));
  let failed = 0;
  for (const [index, files] of Object.entries(work)) {
    const transformer = await createScriptTransformer(configs[Number(index)]);
    for (const file of files) {
      try {
        if (transformer.shouldTransform(file)) transformer.transform(file, transformOptions);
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
  const perProject = [];
  for (const config of configs) {
    const transformer = await require('@jest/transform').createScriptTransformer(config);
    perProject.push((await reachable(config)).filter((f) => transformer.shouldTransform(f)));
  }
  // Largest first, dealt to whichever part is lightest, so the parts end together.
  const items = perProject.flatMap((files, index) => files.map((file) => ({ index, file, size: fs.statSync(file).size })))
    .sort((a, b) => b.size - a.size);
  const parts = Array.from({ length: workers }, () => ({ size: 0, work: {} }));
  for (const item of items) {
    const part = parts.reduce((a, b) => (b.size < a.size ? b : a));
    part.size += item.size;
    (part.work[item.index] ||= []).push(item.file);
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
    console.log(`${items.length} transforms in jest's cache (${perProject.map((f) => f.length).join(' + ')} by project) in `
      + `${Math.round((Date.now() - begun) / 1000)} s with ${workers} processes${failed ? `, ${failed} left to jest` : ''}`);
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
