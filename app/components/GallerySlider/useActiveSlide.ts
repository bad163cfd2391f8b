import { useCallback, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/**
 * The slide in view of a horizontal carousel of `count` slides `itemWidth` apart: the scroll position as an
 * animated value (for the slides' and dots' looks), the slide nearest to it (drawn, and current in `activeRef`
 * for presses and timers), and `show` for a slide moved to by the carousel itself.
 */
export function useActiveSlide(count: number, itemWidth: number) {
  const [scrollX] = useState(() => new Animated.Value(0));
  const [active, setActive] = useState(0);
  const activeRef = useRef(0);
  const show = useCallback((index: number) => {
    activeRef.current = index;
    setActive(index);
  }, []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    scrollX.setValue(x);
    const index = Math.max(0, Math.min(count - 1, Math.round(x / itemWidth)));
    if (index !== activeRef.current) show(index);
  };
  return { scrollX, active, activeRef, show, onScroll };
}
