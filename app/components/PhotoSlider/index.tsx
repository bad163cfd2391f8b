import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { ZoomablePhoto } from './ZoomablePhoto';

export { MAX_SCALE, MIN_SCALE, zoomScale } from './ZoomablePhoto';

/** One picture of a gallery; a slide with a `route` opens that screen when tapped. */
export type GallerySlide = {
  image: string;
  key: string | number | undefined;
  route?: { routeName: string; params?: Record<string, unknown> } | null;
  type?: string;
  [field: string]: unknown;
};

export type PhotoSliderProps = {
  data: GallerySlide[];
  initialIndex?: number;
  autoplay?: boolean;
  navigate?: (route: NonNullable<GallerySlide['route']>) => void;
};

/** How long a slide stays before the carousel moves on by itself; after the last it starts again. */
export const AUTOPLAY_MS = 4000;

const nothing = () => {};
const clampIndex = (index: number, count: number) => Math.min(Math.max(0, Math.floor(index) || 0), Math.max(count - 1, 0));

/** Full-screen photos one per page, each zoomable, with the page's position over them. */
export function PhotoSlider({ data, initialIndex = 0, autoplay = true, navigate = nothing }: PhotoSliderProps) {
  const { width, height } = useWindowDimensions();
  const count = data.length;
  const [active, setActive] = useState(() => clampIndex(initialIndex, count));
  const activeRef = useRef(active);
  const scroller = useRef<ScrollView | null>(null);
  const placed = useRef(false);

  const goTo = (index: number, animated: boolean) => {
    scroller.current?.scrollTo({ x: index * width, y: 0, animated });
    activeRef.current = index;
    setActive(index);
  };

  // The first page is reached once the pages have their size.
  const place = () => {
    if (placed.current || !width) return;
    placed.current = true;
    if (activeRef.current > 0) scroller.current?.scrollTo({ x: activeRef.current * width, y: 0, animated: false });
  };

  useEffect(() => place());

  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    const timer = setInterval(() => goTo((activeRef.current + 1) % count, true), AUTOPLAY_MS);
    return () => clearInterval(timer);
    // goTo reads only refs and the width.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoplay, count, width]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!placed.current || !width) return;
    const index = clampIndex(Math.round(event.nativeEvent.contentOffset.x / width), count);
    if (index !== activeRef.current) {
      activeRef.current = index;
      setActive(index);
    }
  };

  if (count === 0) return null;
  return (
    <View testID="photo-slider" style={[styles.fill, { width }]}>
      <ScrollView
        ref={scroller}
        testID="photo-slider.pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={settle}
        onContentSizeChange={place}
        style={styles.fill}
      >
        {data.map((slide, index) => {
          const near = Math.abs(index - active) <= 1;
          const key = `${String(slide.key ?? '')}-${index}`;
          if (!near) return <View key={key} style={{ width, height }} />;
          const photo = <ZoomablePhoto testID={`photo-slider.slide.${index}`} uri={slide.image} width={width} height={height} />;
          return slide.route ? (
            <Touchable key={key} testID={`photo-slider.open.${index}`} onPress={() => navigate(slide.route!)}>
              {photo}
            </Touchable>
          ) : (
            <View key={key}>{photo}</View>
          );
        })}
      </ScrollView>
      <View pointerEvents="none" style={styles.badgePlace}>
        <View style={styles.badge}>
          <Text testID="photo-slider.position" style={styles.position}>{`${active + 1} / ${count}`}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  badgePlace: { position: 'absolute', left: 0, right: 0, bottom: 100, alignItems: 'center' },
  badge: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 4, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  position: { color: '#FFF', fontWeight: '700', fontSize: 18 },
});

export default PhotoSlider;
