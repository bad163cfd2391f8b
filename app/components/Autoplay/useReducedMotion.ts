import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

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
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => setReduced(!!value));
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}

export default useReducedMotion;
