import { useEffect } from 'react';

import { lockOrientation } from '../../../platform/orientation';

/**
 * Holds a report in landscape while it is open. However it is left (the header's back image, the back key,
 * the browser's back), it hands the screen back in portrait.
 */
export function useLandscape(): void {
  useEffect(() => {
    void lockOrientation('landscape');
    return () => {
      void lockOrientation('portrait');
    };
  }, []);
}
