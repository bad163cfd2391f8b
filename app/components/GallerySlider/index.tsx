/*
 * Shows pictures as a paged horizontal list that fades in, with optional dots, and opens the
 * gallery on a tap. `slidesOf` turns addresses into slides, and `GallerySlider` decides between a
 * flashing placeholder, nothing and the carousel. In the carousel, `useActiveSlide` supplies the
 * scroll position that scales and fades the slides, and the active index that marks the dot. A tap
 * hands that index and all the slides to `galleryParams`, whose result goes to `navigate`.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { FormattedMessage } from '../FormattedMessage';
import { Image } from '../Image';
import { metrics } from '../metrics';
import type { TextSlotProps } from '../Templated';
import { useFlash } from '../SkeletonLoader/useFlash';
import { Touchable } from '../Touchable';
import { messages } from './messages';
import { useActiveSlide } from './useActiveSlide';
import type { SdkNavigate } from '../../navigator/sdkNavigation';

export const SLIDER_WIDTH = metrics.screenWidth;
/**
 * Must equal the slider's width: paging stops at multiples of the list's width, while the item
 * layout and the scroll ranges count in this one.
 */
export const ITEM_WIDTH = metrics.screenWidth;

/** One picture of a product: its title heads the gallery. */
export type GallerySliderSlide = { title?: string; image: string; id: number; order: number };

export type GallerySliderProps = {
  data: GallerySliderSlide[];
  fetching?: boolean;
  navigate: SdkNavigate<'rewards' | 'instalment'>;
  /**
   * Even when set, the dots need at least two slides.
   */
  showPagination?: boolean;
  /** How the slides beside the shown one look: smaller and fainter by default. */
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  /**
   * Unset or 0 adds no minimum height.
   */
  minHeight?: number;
  testID?: string;
};

/** The slides of a list of picture addresses, in its order. */
export function slidesOf(pictures: readonly unknown[], title?: string): GallerySliderSlide[] {
  // Filtering comes before numbering, so dropped entries leave no gaps: `['a', '', 'b']` gives ids
  // 0 and 1 with orders 1 and 2. Ids come from the position, so a picture listed twice still has
  // two distinct keys.
  return pictures
    .filter((p): p is string => typeof p === 'string' && p !== '')
    .map((image, index) => ({ title, image, id: index, order: index + 1 }));
}

/** The gallery's parameters for a tap on `pressed` while `active` is shown. */
export function galleryParams(data: GallerySliderSlide[], active: number, pressed: GallerySliderSlide) {
  // The pressed slide gives only the name in the heading; the gallery opens at `active`, even if
  // the two differ.
  const name = pressed.title ?? '';
  return {
    data: data.map((slide) => ({ key: slide.id, image: slide.image })),
    initialIndex: active,
    source: 'SLIDER',
    launcher: 'Slider',
    // A render function, so the gallery can supply the text's style and other properties. They are
    // spread last and win over the ones set here.
    title: (props: TextSlotProps) => <FormattedMessage {...messages.heading} values={{ name }} {...props} />,
  };
}

function Placeholder({ testID }: { testID: string }) {
  const flash = useFlash();
  return <Animated.View testID={`${testID}.placeholder`} style={[styles.square, { opacity: flash, backgroundColor: getColor('primary2Color') }]} />;
}

function Carousel({ data, navigate, showPagination, inactiveSlideScale = 0.84, inactiveSlideOpacity = 0.7, minHeight, testID = 'gallery-slider' }: GallerySliderProps) {
  const [shown] = useState(() => new Animated.Value(0));
  // `active` re-renders the dots, while the press handler reads `activeRef.current` at the moment
  // of the tap, not an index captured when the slide was rendered.
  const { scrollX, active, activeRef, onScroll } = useActiveSlide(data.length, ITEM_WIDTH);

  useEffect(() => {
    const fade = Animated.timing(shown, { toValue: 1, duration: 400, useNativeDriver: true });
    fade.start();
    // Stops the fade if the carousel is unmounted before the 400 ms are over.
    return () => fade.stop();
  }, [shown]);

  return (
    <Animated.View testID={testID} style={[styles.block, minHeight ? { minHeight } : null, { opacity: shown }]}>
      <Animated.FlatList
        testID={`${testID}.carousel`}
        data={data}
        horizontal
        pagingEnabled
        keyExtractor={(slide) => String(slide.id)}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        // Slides out of sight are dropped.
        removeClippedSubviews
        windowSize={3}
        initialNumToRender={2}
        style={{ width: SLIDER_WIDTH }}
        getItemLayout={(_d, index) => ({ length: ITEM_WIDTH, offset: ITEM_WIDTH * index, index })}
        scrollEventThrottle={16}
        onScroll={onScroll}
        renderItem={({ item, index }) => {
          // The scroll offsets at which the previous slide, this one and the next are centred. For
          // a width of 400, slide 1 gets 0, 400 and 800.
          const range = [(index - 1) * ITEM_WIDTH, index * ITEM_WIDTH, (index + 1) * ITEM_WIDTH];
          // Halfway between two slides, both are at 0.92 by default. Without the clamp a slide two
          // pages away would shrink on to 0.68 instead of staying at 0.84.
          const scale = scrollX.interpolate({ inputRange: range, outputRange: [inactiveSlideScale, 1, inactiveSlideScale], extrapolate: 'clamp' });
          const opacity = scrollX.interpolate({ inputRange: range, outputRange: [inactiveSlideOpacity, 1, inactiveSlideOpacity], extrapolate: 'clamp' });
          // The label reads like "Shoe 2 / 5"; trimming removes the leading space when there is no
          // title.
          return (
            <Animated.View style={{ width: ITEM_WIDTH, transform: [{ scale }], opacity }}>
              <Touchable
                testID={`${testID}.slide.${index}`}
                accessibilityLabel={`${item.title ?? ''} ${item.order} / ${data.length}`.trim()}
                onPress={() => navigate('gallery', galleryParams(data, activeRef.current, item))}
              >
                <View style={[styles.square, { backgroundColor: getColor('white') }]}>
                  <Image uri={item.image} resizeMode="contain" style={styles.fill} />
                </View>
              </Touchable>
            </Animated.View>
          );
        }}
      />
      {!!showPagination && data.length >= 2 && (
        <View testID={`${testID}.dots`} pointerEvents="none" style={[styles.dots, { backgroundColor: getColor('translucentBlack') }]}>
          {data.map((slide, index) => (
            <View
              key={String(slide.id)}
              testID={index === active ? `${testID}.dot.active` : `${testID}.dot`}
              style={[styles.dot, { backgroundColor: index === active ? getColor('accentColor') : getColor('white') }]}
            />
          ))}
        </View>
      )}
    </Animated.View>
  );
}

/** A product's pictures one screen wide each; a tap opens them full screen in the gallery. */
export function GallerySlider(props: GallerySliderProps) {
  // Loading wins over data, so slides already present are replaced by the placeholder while
  // `fetching` is set.
  if (props.fetching) return <Placeholder testID={props.testID ?? 'gallery-slider'} />;
  if (!props.data || props.data.length === 0) return null;
  // The carousel is a component of its own so that its hooks run only when there are slides. Its
  // fade therefore starts with the pictures, and plays again if they go away and come back.
  return <Carousel {...props} />;
}

/**
 * The placeholder and the slides share `square`, so the height does not jump when the pictures
 * arrive. The dots lie over the bottom 24 of the block and, taking no touches, leave taps there to
 * the slide.
 */
const styles = StyleSheet.create({
  block: { width: SLIDER_WIDTH, justifyContent: 'center' },
  square: { width: ITEM_WIDTH, height: ITEM_WIDTH },
  fill: { width: '100%', height: '100%' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
});

export default GallerySlider;
