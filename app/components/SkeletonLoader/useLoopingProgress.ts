import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const LEG_MS = 1000;

/**
 * A progress value that runs 0 to 1 and back, 1000 ms each way with an ease-in-out curve, for as long as
 * the view that asks for it is on screen. It runs on the native animation driver.
 */
export function useLoopingProgress(): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    progress.setValue(0);
    const easing = Easing.inOut(Easing.ease);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, { toValue: 1, duration: LEG_MS, easing, useNativeDriver: true }),
        Animated.timing(progress, { toValue: 0, duration: LEG_MS, easing, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return progress;
}

export default useLoopingProgress;
