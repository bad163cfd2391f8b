import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the calling screen is still there. Answers that arrive after it has gone are dropped: pass the
 * result to `runRequest`/`getReply` as `isLive`, or test it before setting state.
 */
export function useIsLive(): () => boolean {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return useCallback(() => live.current, []);
}
