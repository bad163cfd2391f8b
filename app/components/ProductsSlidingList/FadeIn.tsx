/*
 * Wraps content in a view whose opacity runs from 0 to 1 on mount; later draws keep the same
 * value, so the fade does not repeat.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

/** Fades its content in over 300 ms when first drawn. */
export function FadeIn({ children }: { children: ReactNode }) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver: true }).start();
  }, [shown]);
  return <Animated.View style={{ opacity: shown }}>{children}</Animated.View>;
}

export default FadeIn;
