/*
 * Shows a horizontal carousel of pictures that snaps, turns by itself and opens the gallery on a
 * tap. AdSlider chooses between the loading slide, nothing and the carousel, so the carousel can
 * count on having at least one slide. Inside it, useActiveSlide turns the scroll position into the
 * centred index, which the dots, the autoplay and the tap all share. The same scroll value drives
 * each slide's scale, opacity and picture shift, and any touch, drag or focus ends the autoplay
 * through hold.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { SliderItem } from '../../containers/Slider';
import { getColor } from '../../utils/ThemeColors';
import { useAutoplay } from '../Autoplay/useAutoplay';
import { FormattedMessage } from '../FormattedMessage';
import { useActiveSlide } from '../GallerySlider/useActiveSlide';
import { Image } from '../Image';
import { metrics } from '../metrics';
import type { TextSlotProps } from '../Templated';
import { useFlash } from '../SkeletonLoader/useFlash';
import { Touchable } from '../Touchable';
import { messages } from './messages';
import type { SdkNavigate } from '../../navigator/sdkNavigation';

export const SLIDER_WIDTH = metrics.screenWidth;
/**
 * The sizes derive from the screen width as metrics holds it when the module loads. A width of 400
 * gives slides of 320 by 128.
 */
export const ITEM_WIDTH = 0.8 * metrics.screenWidth;
export const ITEM_HEIGHT = ITEM_WIDTH / 2.5;
/** How long a slide stays centred before the carousel turns on by itself. */
export const AUTOPLAY_MS = 4000;

/**
 * Padding on either side that centres the first and last slide: (400 - 320) / 2 = 40. It also
 * means that slide i is centred exactly at scroll offset i * ITEM_WIDTH, which the snapping, the
 * autoplay and the interpolations rely on.
 */
const SIDE = (SLIDER_WIDTH - ITEM_WIDTH) / 2;

export type AdSliderProps = {
  data: SliderItem[];
  fetching: boolean;
  navigate: SdkNavigate<'deals' | 'rewards'>;
  showPagination?: boolean;
  /**
   * Lets a caller spread a whole record into the props, including fields the carousel does not
   * use.
   */
  [passed: string]: unknown;
};

/** The gallery's parameters for a tap while `index` is centred. */
export function galleryParams(data: SliderItem[], index: number) {
  // Every slide goes to the gallery, but only a clickable one carries a route to its detail page;
  // the others get undefined and remain plain pictures there.
  return {
    data: data.map((item) => ({
      key: item.entityId,
      image: item.image,
      route: item.isClickable
        ? { routeName: 'entityDetail', params: { entityName: item.entityName, entityId: item.entityId, source: 'SLIDER' } }
        : undefined,
    })),
    initialIndex: index,
    source: 'SLIDER',
    launcher: 'Slider',
    // The title is a render function, so the gallery can supply its own text props to the
    // translated heading.
    title: (props: TextSlotProps) => <FormattedMessage {...messages.heading} {...props} />,
  };
}

/**
 * Has the size of a real slide, and the carousel's vertical margin, so the layout shifts little
 * when the pictures replace it.
 */
function Placeholder() {
  const flash = useFlash();
  return (
    <Animated.View
      testID="ad-slider.placeholder"
      style={[styles.slide, styles.placeholder, { opacity: flash, backgroundColor: getColor('primary2Color') }]}
    />
  );
}

function Carousel({ data, navigate, showPagination }: AdSliderProps) {
  const scroller = useRef<Animated.FlatList<SliderItem> | null>(null);
  // The lazy initialiser creates the animated value once; building it on every render would
  // restart the fade from 0.
  const [shown] = useState(() => new Animated.Value(0));
  // The index comes in two forms: active redraws the dots, while activeRef gives callbacks such as
  // the timed turn the current index without depending on the render they were created in.
  const { scrollX, active, activeRef, show, onScroll } = useActiveSlide(data.length, ITEM_WIDTH);

  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 400, useNativeDriver: true }).start();
  }, [shown]);

  // Moves on by itself and loops back to the first slide after the last; never under reduced motion, and never
  // again once a person touches, swipes or focuses it, so that a slide does not move away under them.
  const { hold } = useAutoplay({
    enabled: true,
    count: data.length,
    intervalMs: AUTOPLAY_MS,
    // The remainder closes the loop: with 3 slides, index 2 leads to (2 + 1) % 3 = 0. The new
    // index is set explicitly along with the animated scroll, so the dots need not wait for the
    // movement to finish.
    turn: () => {
      const next = (activeRef.current + 1) % data.length;
      scroller.current?.scrollToOffset({ offset: next * ITEM_WIDTH, animated: true });
      show(next);
    },
  });

  // Opens the gallery at the centred slide, whichever slide received the press: a tap on a
  // neighbour's visible edge still starts from the centre one. The index is read at the moment of
  // the tap.
  const open = () => navigate('gallery', galleryParams(data, activeRef.current));

  return (
    <Animated.View testID="ad-slider" onTouchStart={hold} style={[styles.block, { opacity: shown }]}>
      <Animated.FlatList
        ref={scroller}
        testID="ad-slider.carousel"
        data={data}
        horizontal
        keyExtractor={(item, index) => `${String(item.entityId ?? '')}-${index}`}
        showsHorizontalScrollIndicator={false}
        snapToInterval={ITEM_WIDTH}
        decelerationRate="fast"
        bounces={false}
        style={{ width: SLIDER_WIDTH }}
        contentContainerStyle={{ paddingHorizontal: SIDE }}
        getItemLayout={(_d, index) => ({ length: ITEM_WIDTH, offset: ITEM_WIDTH * index, index })}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={hold}
        renderItem={({ item, index }) => {
          // Scroll offsets at which the previous slide, this one and the next are centred. For
          // index 1 and a width of 320 they are 0, 320 and 640.
          const range = [(index - 1) * ITEM_WIDTH, index * ITEM_WIDTH, (index + 1) * ITEM_WIDTH];
          // Full size at the centre and 0.84 one slide away; halfway, at offset 160 for index 1,
          // it is 0.92. Clamping keeps slides further off at 0.84 instead of shrinking them on.
          const scale = scrollX.interpolate({ inputRange: range, outputRange: [0.84, 1, 0.84], extrapolate: 'clamp' });
          const opacity = scrollX.interpolate({ inputRange: range, outputRange: [0.7, 1, 0.7], extrapolate: 'clamp' });
          // Shifts the picture by up to a tenth of the slide's width, 32 for a width of 320. The
          // picture style extends past the frame by the same tenth on both sides, so the shift
          // uncovers no gap; the two factors must change together.
          const parallax = scrollX.interpolate({ inputRange: range, outputRange: [-ITEM_WIDTH * 0.1, 0, ITEM_WIDTH * 0.1], extrapolate: 'clamp' });
          return (
            <Animated.View style={{ width: ITEM_WIDTH, transform: [{ scale }], opacity }}>
              <Touchable
                testID={`ad-slider.slide.${index}`}
                accessibilityLabel={item.entityName ?? `Slide ${index + 1}`}
                onPress={open}
                onPressIn={hold}
                // A focused slide is brought into view by the page, once: the carousel itself stands still.
                onFocus={hold}
              >
                <View style={[styles.slide, { borderColor: getColor('primary2Color') }]}>
                  <Animated.View style={[styles.picture, { transform: [{ translateX: parallax }] }]}>
                    <Image uri={item.image} resizeMode="cover" style={styles.fill} />
                  </Animated.View>
                </View>
              </Touchable>
            </Animated.View>
          );
        }}
      />
      {!!showPagination && (
        <View testID="ad-slider.dots" style={styles.dots}>
          {data.map((item, index) => (
            <View
              key={`${String(item.entityId ?? '')}-${index}`}
              testID={index === active ? 'ad-slider.dot.active' : 'ad-slider.dot'}
              style={[
                styles.dot,
                { backgroundColor: getColor('accentColor') },
                index !== active && { opacity: 0.4, transform: [{ scale: 0.6 }] },
              ]}
            />
          ))}
        </View>
      )}
    </Animated.View>
  );
}

/** The snapping picture carousel: a blinking slide while loading, the pictures once held. */
export function AdSlider(props: AdSliderProps) {
  // Loading is tested first, so the blinking slide shows even if pictures are already held.
  if (props.fetching) return <Placeholder />;
  // Keeps empty data away from the carousel, where a length of 0 would turn the autoplay's
  // remainder into NaN.
  if (!props.data || props.data.length === 0) return null;
  return <Carousel {...props} />;
}

/**
 * The slide clips its content, which hides the picture's overhang used for the sideways shift.
 */
const styles = StyleSheet.create({
  block: { width: SLIDER_WIDTH, marginVertical: 12 },
  slide: { width: ITEM_WIDTH, height: ITEM_HEIGHT, borderRadius: 4, borderWidth: 1, overflow: 'hidden' },
  placeholder: { alignSelf: 'center', marginVertical: 12 },
  picture: { position: 'absolute', top: 0, bottom: 0, left: -ITEM_WIDTH * 0.1, right: -ITEM_WIDTH * 0.1 },
  fill: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});

export default AdSlider;
