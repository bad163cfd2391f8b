import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAutoplay } from '../Autoplay/useAutoplay';
import { useFormattedMessage } from '../FormattedMessage';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { messages } from './messages';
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

  // Never under reduced motion, and never again once a person touches, swipes or turns a page themselves.
  const { hold } = useAutoplay({ enabled: autoplay, count, intervalMs: AUTOPLAY_MS, turn: () => goTo((activeRef.current + 1) % count, true) });
  // A button turns the page at once: a page still sliding would cancel the next quick press on the buttons below.
  const step = (by: number) => {
    hold();
    goTo(clampIndex(activeRef.current + by, count), false);
  };
  const previousLabel = useFormattedMessage(messages.previous);
  const nextLabel = useFormattedMessage(messages.next);
  const photoName = useFormattedMessage({ ...messages.photo, values: { number: active + 1, count } });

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
        onScrollBeginDrag={hold}
        onTouchStart={hold}
        // One keyboard stop for the pages: the arrow keys turn them as a swipe does.
        focusable
        onFocus={hold}
        onContentSizeChange={place}
        style={styles.fill}
      >
        {data.map((slide, index) => {
          const near = Math.abs(index - active) <= 1;
          const key = `${String(slide.key ?? '')}-${index}`;
          if (!near) return <View key={key} style={{ width, height }} />;
          // Only the page in view is read and reached; the one beside it is drawn for the swipe alone.
          const shown = index === active;
          const hidden = shown ? {} : { 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };
          const photo = <ZoomablePhoto testID={`photo-slider.slide.${index}`} uri={slide.image} width={width} height={height} />;
          return slide.route ? (
            <Touchable key={key} testID={`photo-slider.open.${index}`} accessibilityLabel={shown ? photoName : undefined} focusable={shown} {...hidden} onPress={() => navigate(slide.route!)}>
              {photo}
            </Touchable>
          ) : (
            <View key={key} accessible={shown} accessibilityRole={shown ? 'image' : undefined} accessibilityLabel={shown ? photoName : undefined} {...hidden}>
              {photo}
            </View>
          );
        })}
      </ScrollView>
      {/* The counter is read after the photo, which names its place itself: the counter is drawn for the eye. */}
      <View pointerEvents="box-none" style={styles.badgePlace}>
        {count >= 2 && (
          <Touchable testID="photo-slider.previous" accessibilityLabel={previousLabel} disabled={active === 0}
            onPress={() => step(-1)} style={[styles.turn, active === 0 && styles.turnOff]}>
            <Icon name="chevron-left" style={styles.turnIcon} />
          </Touchable>
        )}
        <View style={styles.badge}>
          <Text testID="photo-slider.position" style={styles.position}>{`${active + 1} / ${count}`}</Text>
        </View>
        {count >= 2 && (
          <Touchable testID="photo-slider.next" accessibilityLabel={nextLabel} disabled={active === count - 1}
            onPress={() => step(1)} style={[styles.turn, active === count - 1 && styles.turnOff]}>
            <Icon name="chevron-right" style={styles.turnIcon} />
          </Touchable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  badgePlace: { position: 'absolute', left: 0, right: 0, bottom: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  turn: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  // A page at the end is still told by its button, only fainter.
  turnOff: { opacity: 0.4 },
  turnIcon: { color: '#FFF', fontSize: 24 },
  badge: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 4, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  position: { color: '#FFF', fontWeight: '700', fontSize: 18 },
});

export default PhotoSlider;
