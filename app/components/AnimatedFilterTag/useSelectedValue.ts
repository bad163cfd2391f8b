import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** A chip's selection as a value that runs to 1 when selected and back to 0 when not, over `duration` ms. */
export function useSelectedValue(selected: boolean, duration: number): Animated.Value {
  const [on] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // Colours cannot run on the native driver.
    Animated.timing(on, { toValue: selected ? 1 : 0, duration, useNativeDriver: false }).start();
  }, [selected, on, duration]);
  return on;
}
