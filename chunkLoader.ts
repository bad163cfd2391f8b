// The phone's bundle is one file: nothing is fetched later, so there is nothing to fetch ahead.
export function prefetchChunks(_importer: () => Promise<unknown>): void {}
