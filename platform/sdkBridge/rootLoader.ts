/** Registers the SDK's roots; on the web their code loads only when the SDK is first opened. */
export type SdkRootLoader = () => Promise<void>;

let loader: SdkRootLoader | undefined;
let loading: Promise<void> | undefined;

export function setSdkRootLoader(load: SdkRootLoader | undefined): void {
  loader = load;
  loading = undefined;
}

/** Resolves once the roots are registered (at once without a loader); a failed load is tried again next time. */
export function sdkRootsReady(): Promise<void> {
  if (!loader) return Promise.resolve();
  loading ??= loader().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
