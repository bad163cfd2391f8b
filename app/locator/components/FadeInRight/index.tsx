import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

const DISTANCE = 30;

/** Fades its children in from the right over `duration` ms, after `delay` ms; the style places the row. */
export function FadeInRight({ delay = 0, duration = 500, style, children }: { delay?: number; duration?: number; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration, delay, useNativeDriver: true });
    run.start();
    return () => run.stop();
  }, [progress, delay, duration]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [DISTANCE, 0] });
  return <Animated.View style={[style, { opacity: progress, transform: [{ translateX }] }]}>{children}</Animated.View>;
}

export default FadeInRight;
