import { useCallback, useState } from 'react';

/**
 * The overlay of a screen that runs several requests at once: it stays up until the last of them ends, so
 * that no touch reaches the screen while a submit is still running.
 */
export function useBusy(): [boolean, (on: boolean) => void] {
  const [count, setCount] = useState(0);
  const setBusy = useCallback((on: boolean) => setCount((n) => Math.max(0, n + (on ? 1 : -1))), []);
  return [count > 0, setBusy];
}

