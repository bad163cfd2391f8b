import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * One function for the field's whole life that calls the latest `handler`: the field's parts then keep the same
 * props from one drawing to the next, and draw again only when what they show changes.
 */
export function useStableHandler<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
