import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

type Listener = (reduced: boolean) => void;

// One subscription to the system's changes for every carousel: the web layer files its listeners under the
// handler's source text, so two handlers alike would take each other's place and one removed would silence both.
const listeners = new Set<Listener>();
let subscribed = false;

function listen(listener: Listener): () => void {
  if (!subscribed) {
    subscribed = true;
    AccessibilityInfo.addEventListener?.('reduceMotionChanged', (value) => listeners.forEach((each) => each(!!value)));
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Whether the person asked the system for less motion (`prefers-reduced-motion` in a browser), kept current as
 * they change it; `null` until the system has answered, so nothing starts moving before it is known.
 */
export function useReducedMotion(): boolean | null {
  const [reduced, setReduced] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    // Read through a promise of our own: a platform layer that answers nothing must not break the screen.
    Promise.resolve(AccessibilityInfo.isReduceMotionEnabled?.()).then(
      (value) => live && setReduced(!!value),
      // A system that cannot tell is taken as one that asks for no less motion.
      () => live && setReduced(false),
    );
    const stop = listen(setReduced);
    return () => {
      live = false;
      stop();
    };
  }, []);
  return reduced;
}

export default useReducedMotion;
