import { useEffect } from 'react';

import type { InjectableStore } from '../utils/store';

const pendingClose = new WeakMap<InjectableStore, ReturnType<typeof setTimeout>>();

/**
 * Ends the store's workers when its root goes. The close waits one turn, so a view that is only taken
 * down and put up again at once (a development double mount) keeps its workers.
 */
export function useStoreLifetime(store: InjectableStore): void {
  useEffect(() => {
    const pending = pendingClose.get(store);
    if (pending) clearTimeout(pending);
    return () => {
      pendingClose.set(store, setTimeout(() => store.close(), 0));
    };
  }, [store]);
}
