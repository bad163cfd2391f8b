// Jest's babel transform with one compiled copy of each file for all the test projects. Jest keeps a transform
// cache per project and keys each entry with the whole project config, so the agent, SDK and harness projects
// compiled every shared file (the whole app, React Native, the stand-ins) three times over. Babel's output
// depends only on the source, its path and the babel options (which hold the caller's module flags), so this
// keeps a second, shared cache under that key alone; jest's own per-project cache still sits in front of it.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const babelJest = require('babel-jest').default;

const self = fs.readFileSync(require.resolve('./jestTransform.js'));
const folders = new Set();

function folderOf(cacheDirectory) {
  const folder = path.join(cacheDirectory, 'kestrin-shared-transform');
  if (!folders.has(folder)) {
    fs.mkdirSync(folder, { recursive: true });
    folders.add(folder);
  }
  return folder;
}

function read(file) {
  try {
    const kept = JSON.parse(fs.readFileSync(file, 'utf8'));
    return typeof kept.code === 'string' ? kept : undefined;
  } catch {
    return undefined;
  }
}

// Written aside and renamed, so that a process reading the entry never sees half of it.
function write(file, result) {
  const aside = `${file}.${process.pid}.${crypto.randomBytes(4).toString('hex')}`;
  try {
    fs.writeFileSync(aside, JSON.stringify({ code: result.code, map: result.map ?? null }));
    fs.renameSync(aside, file);
  } catch {
    fs.rmSync(aside, { force: true });
  }
}

function createTransformer(options) {
  const babel = babelJest.createTransformer(options);
  // Babel's own key with the project config left out: every other input of babel's output is in it.
  const sharedKey = (sourceText, sourcePath, transformOptions) => crypto.createHash('sha1')
    .update(self)
    .update(babel.getCacheKey(sourceText, sourcePath, { ...transformOptions, configString: '' }))
    .digest('hex');
  return {
    canInstrument: babel.canInstrument,
    getCacheKey: (sourceText, sourcePath, transformOptions) => babel.getCacheKey(sourceText, sourcePath, transformOptions),
    process(sourceText, sourcePath, transformOptions) {
      const { config, instrument } = transformOptions;
      if (instrument || !config.cache) return babel.process(sourceText, sourcePath, transformOptions);
      const file = path.join(folderOf(config.cacheDirectory), sharedKey(sourceText, sourcePath, transformOptions));
      const kept = read(file);
      if (kept) return kept.map ? kept : { code: kept.code };
      const result = babel.process(sourceText, sourcePath, transformOptions);
      write(file, result);
      return result;
    },
  };
}

module.exports = { createTransformer };
