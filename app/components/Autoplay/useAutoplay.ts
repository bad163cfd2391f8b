import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { useReducedMotion } from './useReducedMotion';

export type AutoplayOptions = {
  /** Whether the carousel is meant to move by itself at all. */
  enabled: boolean;
  /** How many slides it holds: one alone never moves. */
  count: number;
  intervalMs: number;
  /** Moves the carousel on by one slide. */
  turn: () => void;
};

/**
 * A carousel's moving by itself. It never starts when the person asked for reduced motion, and it stops for
 * good once they touch, swipe or focus the carousel (`hold`, given to its touch, drag and focus handlers), so
 * that nothing moves under a finger, a pointer or the keyboard's focus.
 */
export function useAutoplay({ enabled, count, intervalMs, turn }: AutoplayOptions) {
  const reduced = useReducedMotion();
  const [held, setHeld] = useState(false);
  const playing = enabled && count >= 2 && reduced === false && !held;
  const onTurn = useEffectEvent(turn);
  useEffect(() => {
    if (!playing) return undefined;
    const timer = setInterval(() => onTurn(), intervalMs);
    return () => clearInterval(timer);
  }, [playing, intervalMs]);
  const hold = useCallback(() => setHeld(true), []);
  return { playing, hold };
}

export default useAutoplay;
