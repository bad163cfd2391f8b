/**
 * Registers one SDK root by name; on the web each root's code loads only when that root is first opened. The
 * loader decides which root a name that is not a root's own stands for (every other module type is the deals
 * root's) and answers the name it registered.
 */
export type SdkRootLoader = (wanted: string | undefined) => Promise<string>;

let loader: SdkRootLoader | undefined;
const loading = new Map<string, Promise<string | undefined>>();

export function setSdkRootLoader(load: SdkRootLoader | undefined): void {
  loader = load;
  loading.clear();
}

/**
 * Resolves once the root an opening wants is registered (at once without a loader, when every root is there
 * from the start), with the name it was registered under; each root loads once, and a failed load is tried
 * again on the next opening.
 */
export function sdkRootReady(wanted: string | undefined): Promise<string | undefined> {
  if (!loader) return Promise.resolve(wanted);
  const key = wanted ?? '';
  let pending = loading.get(key);
  if (!pending) {
    pending = loader(wanted).catch((error: unknown) => {
      loading.delete(key);
      throw error;
    });
    loading.set(key, pending);
  }
  return pending;
}
