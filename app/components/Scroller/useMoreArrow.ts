import { useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';

import { metrics } from '../metrics';

/**
 * The "more" arrow of a horizontal row: it fades in while more than `trailingGap` of the row lies beyond the
 * screen's right edge, and out once less does (a row exactly as wide as the screen keeps the arrow's state).
 * Scrolling redraws nothing: the width, offset and arrow state are plain values in `row`. `duration` is the
 * fade's (Animated's own when not given); spread `scrollProps` on the row's ScrollView.
 */
export function useMoreArrow({ trailingGap, duration }: { trailingGap: number; duration?: number }) {
  const scroller = useRef<ScrollView | null>(null);
  const row = useRef({ width: 0, offset: 0, shown: false });
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));

  const animate = (target: 0 | 1) => {
    running.current?.stop();
    row.current.shown = target === 1;
    running.current = Animated.timing(opacity, {
      toValue: target,
      ...(duration === undefined ? {} : { duration }),
      useNativeDriver: false,
    });
    running.current.start();
  };

  const onContentSizeChange = (width: number) => {
    row.current.width = width;
    if (width > metrics.screenWidth && !row.current.shown) animate(1);
    else if (width < metrics.screenWidth && row.current.shown) animate(0);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const beyond = row.current.width - x - trailingGap;
    if (!row.current.shown && beyond > metrics.screenWidth) animate(1);
    else if (row.current.shown && beyond < metrics.screenWidth) animate(0);
    row.current.offset = x;
  };

  /** The row's scroll view settings: horizontal, without bounce or bar, followed every frame. */
  const scrollProps = {
    ref: scroller,
    horizontal: true,
    bounces: false,
    showsHorizontalScrollIndicator: false,
    scrollEventThrottle: 16,
    onScroll,
    onContentSizeChange,
  } as const;

  return { scroller, row, opacity, scrollProps };
}
