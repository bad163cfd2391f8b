import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { getColor } from '../../utils/ThemeColors';

/** A check box's or radio's turn on and off: `on` runs 0 to 1 in 400 ms, and the border goes from text colour to accent. */
export function useToggleLook(active: boolean) {
  const [on] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // Colours cannot run on the native driver.
    Animated.timing(on, { toValue: active ? 1 : 0, duration: 400, useNativeDriver: false }).start();
  });
  const accent = getColor('accentColor') ?? '#000';
  const borderColor = on.interpolate({ inputRange: [0, 1], outputRange: [getColor('textBlack') ?? '#111', accent] });
  return { on, accent, borderColor };
}
