import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

/** Its children fade in (rising a little when asked) once `delay` has passed after it is drawn. */
export function FadeIn({ delay = 0, rise = false, style, children }: { delay?: number; rise?: boolean; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(shown, { toValue: 1, duration: 300, delay, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
  }, [shown, delay]);
  const transform = rise ? [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [12, 0] }) }] : [];
  return <Animated.View style={[style, { opacity: shown, transform }]}>{children}</Animated.View>;
}
