/*
 * Hands `deferSharedChunk` a small made-up web export and checks how its one shared chunk is
 * broken up. The result is read back much as a page would use it: the pointer chunk's source is
 * run to fill a table from each later chunk to the files it needs, and the module ids are then
 * picked out of those files' text.
 */
import { expect, test } from '@jest/globals';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferSharedChunk, SHARED_CHUNKS_GLOBAL } = require('./metroConfig') as {
  deferSharedChunk: (output: Output, graph: object) => Output;
  SHARED_CHUNKS_GLOBAL: string;
};

type Artifact = { filename: string; type: string; source: string; metadata: { isAsync: boolean; requires: string[] } };
type Output = { artifacts: Artifact[] };

const DIR = '_expo/static/js/web/';
const WEB = { transformOptions: { platform: 'web' } };
/** A module as the export writes it; `size` pads its body. */
const mod = (id: number, deps: string, size = 0) =>
  `__d(function(g,r,i,a,m,e,d){/*${'x'.repeat(size)}*/r(d[0])},${id},${deps});`;
const js = (name: string, isAsync: boolean, source: string, requires: string[] = []): Artifact =>
  ({ filename: `${DIR}${name}.js`, type: 'js', source, metadata: { isAsync, requires } });
/**
 * Padding that makes a module big enough to stand as a part of its own; unpadded ones are small
 * enough to be joined.
 */
const BIG = 9000;

test('the shared chunk is split by the later chunks that need its modules, small parts joined, each module once', () => {
  const output: Output = {
    artifacts: [
      js('__expo-metro-runtime-0', false, 'var x;'),
      js('index-0', false, `${mod(0, '[]')}\n__r(0);`, [`${DIR}__expo-metro-runtime-0.js`, `${DIR}__common-0.js`]),
      js('A-0', true, mod(100, '[1,5]')),
      // B imports C later: C's modules are not B's to bring.
      js('B-0', true, mod(200, `{"0":1,"1":2,"2":300,"paths":{"300":"/${DIR}C-0.js"}}`)),
      js('C-0', true, `${mod(300, '[2,3,6]')}\n//# sourceMappingURL=C-0.js.map`),
      js('__common-0', false, [mod(1, '[4]', BIG), mod(2, '[]', BIG), mod(3, '[]', BIG), mod(4, '[]', BIG),
        mod(5, '[]'), mod(6, '[]'), `__d(function(){const t=\`two\nlines\`},7,[]);`].join('\n')),
      { filename: `${DIR}__common-0.js.map`, type: 'map', source: '{}', metadata: { isAsync: false, requires: [] } },
    ],
  };
  const out = deferSharedChunk(output, WEB).artifacts;
  const names = out.map((a) => a.filename);
  expect(names).not.toContain(`${DIR}__common-0.js`);
  expect(names).not.toContain(`${DIR}__common-0.js.map`);
  const pointer = out.find((a) => a.filename.includes('__shared-'))!;
  // The pointer takes the shared chunk's place in the list, still after the runtime.
  expect(out.find((a) => a.filename === `${DIR}index-0.js`)!.metadata.requires)
    .toEqual([`${DIR}__expo-metro-runtime-0.js`, pointer.filename]);
  // The parameter named `globalThis` hides the real one, so the script fills the empty object
  // passed in and leaves the test's own globals alone.
  const needs = new Function('globalThis', `${pointer.source}; return globalThis.${SHARED_CHUNKS_GLOBAL};`)({}) as
    Record<string, string[]>;
  // Table entries start with a slash and artifact filenames do not, so one is added before
  // comparing.
  const idsOf = (file: string) => [...(out.find((a) => `/${a.filename}` === file)!.source.matchAll(/\},(\d+),\[/g))]
    .map((m) => Number(m[1]));
  // Sorting makes the order of the files irrelevant, but the ids within a file must still match in
  // order.
  const modulesFor = (chunk: string) => needs[`/${DIR}${chunk}.js`]!.map(idsOf).sort();
  // 1 and 4 (through 1) for A and B, 2 for B and C, 3 and the small 6 for C; the small 5 (A's) and 7 (that no
  // chunk names) together, for every chunk that needs either.
  expect(modulesFor('A-0')).toEqual([[1, 4], [5, 7]]);
  expect(modulesFor('B-0')).toEqual([[1, 4], [2], [5, 7]]);
  expect(modulesFor('C-0')).toEqual([[2], [3, 6], [5, 7]]);
  const shared = out.filter((a) => a.filename.includes('__common-'));
  expect(shared.every((a) => a.metadata.isAsync)).toBe(true);
  // The exact list shows that no module is lost or written twice across the parts.
  expect(shared.flatMap((a) => idsOf(`/${a.filename}`)).sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
  // Module 7 holds a line break inside a template string, so cutting the chunk at line ends would
  // break it.
  expect(shared.map((a) => a.source).join('\n')).toContain('`two\nlines`');
});
