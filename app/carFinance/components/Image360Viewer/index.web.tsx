import React, { useEffect, useState } from 'react';

import { LoaderOverlay } from '../LoaderOverlay';
import type { Image360Viewer as Viewer } from './Viewer';

export * from './frames';

type ViewerType = typeof Viewer;
let loaded: ViewerType | undefined;
let loading: Promise<ViewerType> | undefined;

function loadViewer(): Promise<ViewerType> {
  loading ??= import('./Viewer').then((m) => (loaded = m.Image360Viewer), (error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * In the page the turning view and its gesture library are a chunk of their own, fetched when the view is
 * first shown; the loader covers the screen meanwhile, as it does while the frames come.
 */
export function Image360Viewer(props: React.ComponentProps<ViewerType>) {
  const [Shown, setShown] = useState<ViewerType | undefined>(() => loaded);
  useEffect(() => {
    if (Shown) return undefined;
    let live = true;
    loadViewer().then((found) => live && setShown(() => found),
      (error: unknown) => console.log(`Loading the 360 view: ${(error as Error)?.message ?? error}`));
    return () => {
      live = false;
    };
  }, [Shown]);
  return Shown ? <Shown {...props} /> : <LoaderOverlay />;
}

export default Image360Viewer;
