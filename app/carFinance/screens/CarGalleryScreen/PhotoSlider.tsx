/*
 * Pages through photos by swipe or by timer and shows the position as a counter. The timer moves
 * the scroller and records the page itself, while a swipe is recorded once its momentum ends. Both
 * write the same ref and state, so the timer goes on from wherever the user stopped.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Image } from '../../../components/Image';
import { Text } from '../../../components/Text';

export const ADVANCE_MS = 4000;

type Props = { uris: string[]; initialIndex?: number; width: number; height: number; label?: string };

/** Photos one per page, swiped or advanced by themselves, with the page's position over them. */
export function PhotoSlider({ uris, initialIndex = 0, width, height, label }: Props) {
  const count = uris.length;
  // Keeps the start within the list: of 5 photos, 7 becomes 4 and -1 becomes 0. The inner maximum
  // keeps it at 0 for an empty list.
  const start = Math.min(Math.max(0, initialIndex), Math.max(count - 1, 0));
  const [index, setIndex] = useState(start);
  const scroller = useRef<ScrollView>(null);
  // Repeats the index as a ref, so the timer can read the current page without being set up again
  // on every turn.
  const at = useRef(start);
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      // Wraps around: after index 4 of 5 comes 0.
      const next = (at.current + 1) % count;
      at.current = next;
      setIndex(next);
      scroller.current?.scrollTo({ x: next * width, animated: true });
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, [count, width]);
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At a width of 390 an offset of 800 is 2.05 pages and rounds to 2. The lower bound of 1
    // avoids dividing by zero.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    at.current = page;
    setIndex(page);
  };
  if (count === 0) return null;
  return (
    <View style={{ width, height }}>
      <ScrollView
        ref={scroller}
        testID="photo-slider"
        // Reached by Tab and named, so that the arrow keys turn the pages as a swipe does.
        focusable
        role="region"
        aria-label={label}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: start * width, y: 0 }}
        onMomentumScrollEnd={settle}
      >
        {uris.map((uri, i) => (
          <ScrollView key={`${i}-${uri}`} maximumZoomScale={3} minimumZoomScale={1} style={{ width, height }} centerContent>
            <Image testID={`photo-slide-${i}`} uri={uri} title="" resizeMode="contain" style={{ width, height }} />
          </ScrollView>
        ))}
      </ScrollView>
      <View style={styles.counter} pointerEvents="none">
        <Text testID="photo-slider-counter" style={styles.counterText}>{`${index + 1} / ${count}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { position: 'absolute', bottom: 24, alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12, backgroundColor: 'rgba(0,0,0,0.6)' },
  counterText: { color: '#FFF', fontWeight: '600' },
});

export default PhotoSlider;
