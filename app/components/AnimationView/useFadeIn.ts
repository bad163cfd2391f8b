import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** An opacity that fades from 0 to 1 in `ms` each time `visible` turns true, and is 0 while it is false. */
export function useFadeIn(visible: boolean, ms: number) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) {
      opacity.setValue(0);
      return undefined;
    }
    const fade = Animated.timing(opacity, { toValue: 1, duration: ms, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [visible, opacity, ms]);
  return opacity;
}
