/**
 * The page's later chunks (the signed-in app, the deals SDK, the PDF writer) are fetched by this loader; the
 * app starts without the rest of Expo's runtime, so it installs the loader alone. The modules two later
 * chunks share are a chunk of their own that the page does not load with it (see scripts/metroConfig.js):
 * the page names it in a global, and it is fetched once, before the first later chunk runs.
 */
type Globals = { __METRO_GLOBAL_PREFIX__?: string; __kestrinSharedChunks?: string[] } & Record<string, unknown>;

const globals = globalThis as unknown as Globals;
// Required, not imported: the type checker would otherwise check Expo's own runtime sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildAsyncRequire } = require('expo/src/async-require/buildAsyncRequire') as {
  buildAsyncRequire: () => (path: string) => Promise<void>;
};
const load = buildAsyncRequire();
let shared: Promise<void> | undefined;

function loadShared(): Promise<void> {
  shared ??= Promise.all((globals.__kestrinSharedChunks ?? []).map((path) => load(path))).then(() => undefined,
    (error: unknown) => {
      shared = undefined;
      throw error;
    });
  return shared;
}

globals[`${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] = (path: string) => loadShared().then(() => load(path));

export {};
