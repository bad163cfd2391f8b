import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

type Props = { delay?: number; duration?: number; from?: 'top' | 'bottom' | 'right'; distance?: number; children: ReactNode };

/** Fades its children in while moving them from `from` into place, after `delay` ms. */
export function Appear({ delay = 0, duration = 500, from = 'bottom', distance = 20, children }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration, delay, useNativeDriver: true }).start();
  }, [progress, delay, duration]);
  // The same animated style on every drawing, so that a redrawn parent does not rebuild the animation's nodes.
  const style = useMemo(() => {
    const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [from === 'top' ? -distance : distance, 0] });
    return { opacity: progress, transform: from === 'right' ? [{ translateX: offset }] : [{ translateY: offset }] };
  }, [progress, from, distance]);
  return <Animated.View style={style}>{children}</Animated.View>;
}

export default Appear;
