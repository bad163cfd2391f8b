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

/** Set while `prefetchChunks` asks for chunks: the loader then only hints at them. */
let hinting = false;
const hinted = new Set<string>();

/** A hint that the browser may fetch a file at its lowest priority and keep it for later, without running it. */
function hint(path: string): void {
  if (hinted.has(path) || typeof document === 'undefined') return;
  hinted.add(path);
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

const loadWithShared = (path: string) => {
  if (hinting) {
    for (const file of [...sharedBy(path), path]) hint(file);
    return Promise.reject(new Error(`${path} is only prefetched.`));
  }
  return Promise.all([...sharedBy(path).map((shared) => load(shared)), load(path)]).then(() => undefined);
};

/**
 * Has the browser fetch, at its lowest priority, the chunks (and their shared chunks) that `importer`'s
 * `import()` would load, without running any of them: the import asks the loader for its chunk at once, before
 * it awaits anything, so that the loader can answer the ask with hints alone. Running the code stays for the
 * real import, which then finds the files in the browser's cache.
 */
export function prefetchChunks(importer: () => Promise<unknown>): void {
  hinting = true;
  try {
    importer().catch(() => undefined);
  } finally {
    hinting = false;
  }
}

// Expo's own runtime, which comes with a later chunk, installs its plain loader in the same place when it
// runs; that one knows nothing of the shared chunks, so the page keeps this one.
Object.defineProperty(globalThis, `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`, {
  get: () => loadWithShared,
  set: () => {},
  configurable: false,
});

