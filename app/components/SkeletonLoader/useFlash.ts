import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const FLASH_MS = 2000;

/** An opacity that dims to 0.4 and back, 2 s each way, for as long as the caller is shown (a slider's stand-in). */
export function useFlash() {
  const [flash] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(flash, { toValue: 0.4, duration: FLASH_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
        Animated.timing(flash, { toValue: 1, duration: FLASH_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [flash]);
  return flash;
}
