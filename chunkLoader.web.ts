/**
 * The page's later chunks (the signed-in app, the deals SDK's roots, the viewers, the PDF writer) are fetched
 * by this loader; the app starts without the rest of Expo's runtime, so it installs the loader alone. The
 * modules that later chunks share are chunks of their own that the page does not load with it (see
 * scripts/metroConfig.js): the page names, per later chunk, the shared chunks it needs, and they are fetched
 * beside it, each once. A chunk only defines its modules, so the order in which they arrive does not matter.
 */
type Globals = { __METRO_GLOBAL_PREFIX__?: string; __kestrinSharedChunks?: Record<string, string[]> }
  & Record<string, unknown>;

const globals = globalThis as unknown as Globals;
// Required, not imported: the type checker would otherwise check Expo's own runtime sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildAsyncRequire } = require('expo/src/async-require/buildAsyncRequire') as {
  buildAsyncRequire: () => (path: string) => Promise<void>;
};
// Keeps each fetched chunk, and forgets one that failed so that the next use fetches it again.
const load = buildAsyncRequire();

function sharedBy(path: string): string[] {
  const table = globals.__kestrinSharedChunks;
  const listed = table && typeof table === 'object' ? table[path] : undefined;
  return Array.isArray(listed) ? listed : [];
}

const loadWithShared = (path: string) =>
  Promise.all([...sharedBy(path).map((shared) => load(shared)), load(path)]).then(() => undefined);

// Expo's own runtime, which comes with a later chunk, installs its plain loader in the same place when it
// runs; that one knows nothing of the shared chunks, so the page keeps this one.
Object.defineProperty(globalThis, `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`, {
  get: () => loadWithShared,
  set: () => {},
  configurable: false,
});

export {};
