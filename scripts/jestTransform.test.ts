/*
 * Runs the transform against a temporary cache folder, as two projects compiling the same file
 * would. It compares the first result with plain babel-jest, then alters the stored entry so that
 * a later result shows whether it was read from the cache or compiled again.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expect, test } from '@jest/globals';

type Result = { code: string };
type Transformer = {
  process: (source: string, file: string, options: object) => Result;
  getCacheKey: (source: string, file: string, options: object) => string;
};
/* eslint-disable @typescript-eslint/no-require-imports -- the transform and the preset are CommonJS */
const { createTransformer } = require('./jestTransform.js') as { createTransformer: (o: object) => Transformer };
const babelJest = require('babel-jest').default as { createTransformer: (o: object) => Transformer };
/* eslint-enable @typescript-eslint/no-require-imports */
// Babel alone (with babel-jest's own hoisting preset), not the app's preset: the test is of the caching around it.
const babelOptions = { configFile: false, babelrc: false, presets: [], plugins: [] };

const root = resolve(__dirname, '..');
/**
 * The source is handed over as text, so this path only names it for babel and the key.
 */
const file = join(root, 'src', 'core', 'transformProbe.js');

/**
 * `cache: true` and `instrument: false` are both needed, or the transform goes straight to babel
 * and writes no entry. The project's name makes `configString` differ between projects, which is
 * the part the shared key leaves out.
 */
function optionsFor(project: string, cacheDirectory: string) {
  const config = { cwd: root, rootDir: root, cache: true, cacheDirectory, displayName: { name: project } };
  return { config, configString: JSON.stringify(config), instrument: false, supportsDynamicImport: false,
    supportsExportNamespaceFrom: false, supportsStaticESM: false, supportsTopLevelAwait: false,
    cacheFS: new Map(), transformerConfig: babelOptions };
}

test('a file compiled for one project is served to the others from one shared entry, as babel compiles it', () => {
  const dir = mkdtempSync(join(tmpdir(), 'kestrin-transform-'));
  try {
    const shared = createTransformer(babelOptions);
    const source = 'jest.mock(\'./other\');\nconst depth = (a) => a?.b ?? 1;\n';
    const agent = optionsFor('agent', dir);
    const sdk = optionsFor('sdk', dir);

    const first = shared.process(source, file, agent);
    expect(first.code).toBe(babelJest.createTransformer(babelOptions).process(source, file, agent).code);
    const folder = join(dir, 'kestrin-shared-transform');
    // An empty rest also shows that the file written aside was renamed, not left behind.
    const [entry, ...others] = readdirSync(folder);
    expect(others).toEqual([]);

    // Jest's own cache stays one per project; the shared entry is what another project is handed.
    expect(shared.getCacheKey(source, file, sdk)).not.toBe(shared.getCacheKey(source, file, agent));
    const kept = JSON.parse(readFileSync(join(folder, entry!), 'utf8')) as Result;
    // The added mark cannot come from compiling, so finding it in the second project's result
    // proves the entry was read.
    writeFileSync(join(folder, entry!), JSON.stringify({ ...kept, code: `${kept.code}// from the shared entry` }));
    expect(shared.process(source, file, sdk).code).toBe(`${kept.code}// from the shared entry`);

    // Other source is other output.
    expect(shared.process(source.replace('1;', '2;'), file, sdk).code).toContain('2');
    // One entry per source text; the second project's first call added none.
    expect(readdirSync(folder)).toHaveLength(2);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
