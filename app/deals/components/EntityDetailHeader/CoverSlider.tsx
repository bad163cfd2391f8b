/*
 * Draws a paged row of cover pictures over a gradient tinted from the logo, and moves it on by
 * timer. The timer and the scroll handler share the `at` ref: the timer advances it and scrolls
 * the list, and scrolling by hand writes the page back, so autoplay goes on from where the user
 * left it. One entrance animation is shared by the slides, and a tap opens the gallery at the
 * tapped index.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Image } from '../../../components/Image';
import { metrics } from '../../../components/metrics';
import { Touchable } from '../../../components/Touchable';
import { getImageColor } from './getImageColor';
import type { SdkNavigate } from '../../../navigator/sdkNavigation';

export const SLIDER_WIDTH = metrics.screenWidth;
export const ITEM_WIDTH = metrics.screenWidth;
/**
 * A slide is half as high as it is wide: 200 on a screen 400 wide.
 */
const ITEM_HEIGHT = ITEM_WIDTH / 2;
const ENTRANCE_MS = 4000;
const AUTOPLAY_MS = 4000;

export type CoverSliderProps = {
  data: string[];
  logo: string;
  navigate: SdkNavigate<'deals'>;
};

/** The band of cover pictures under the top bar: a screen-wide carousel that plays and loops by itself. */
export function CoverSlider({ data, logo, navigate }: CoverSliderProps) {
  const [color, setColor] = useState('');
  const [entrance] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<string> | null>(null);
  // A ref rather than state, because the page changes on scroll events and nothing drawn depends
  // on it.
  const at = useRef(0);

  useEffect(() => {
    Animated.timing(entrance, { toValue: 1, duration: ENTRANCE_MS, useNativeDriver: true }).start();
  }, [entrance]);

  // Reads the tint only while none is held and a logo exists. The `live` flag drops an answer that
  // arrives after unmount or a logo change, and a failed read is swallowed, leaving the white
  // backdrop.
  useEffect(() => {
    if (color || !logo) return undefined;
    let live = true;
    getImageColor(logo).then((colors) => live && setColor(colors.backgroundColor), () => {});
    return () => {
      live = false;
    };
  }, [color, logo]);

  // With three pictures the page runs 0, 1, 2, 0; the step back to 0 is a jump, not an animation
  // through the pages between. Fewer than two pictures start no timer, which also keeps the modulo
  // away from zero. The interval restarts only when the number of pictures changes.
  useEffect(() => {
    if (data.length < 2) return undefined;
    const timer = setInterval(() => {
      at.current = (at.current + 1) % data.length;
      list.current?.scrollToOffset({ offset: at.current * ITEM_WIDTH, animated: at.current !== 0 });
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [data.length]);

  // Rounds to the nearest page: at width 400 an offset of 610 gives 1.525, so page 2. The lower
  // bound of 0 covers the negative offsets of an overscroll at the left edge.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    at.current = Math.max(0, Math.round(event.nativeEvent.contentOffset.x / ITEM_WIDTH));
  };

  const backdrop = color && logo ? color : '#FFFFFF';
  const scale = entrance.interpolate({ inputRange: [0, 1], outputRange: [1.15, 1] });
  // Opacity is full once progress reaches 0.1, while the shrink from 1.15 to 1 goes on for the
  // whole entrance.
  const opacity = entrance.interpolate({ inputRange: [0, 0.1, 1], outputRange: [0, 1, 1] });

  return (
    <View testID="cover-slider" style={styles.band}>
      <LinearGradient testID="cover-slider.backdrop" colors={[backdrop, 'transparent']} style={StyleSheet.absoluteFill} />
      <View style={{ height: metrics.headerHeight }} />
      <FlatList
        ref={list}
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(uri, index) => `${uri}-${index}`}
        getItemLayout={(_d, index) => ({ length: ITEM_WIDTH, offset: ITEM_WIDTH * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <Touchable
            testID={`cover-slider.slide.${index}`}
            accessibilityLabel={`Cover ${index + 1}`}
            onPress={() => navigate('gallery', { initialIndex: index, type: 'cover', showCall: false, source: 'COVER' })}
            style={styles.slide}
          >
            <Animated.View style={[styles.fill, { opacity, transform: [{ scale }] }]}>
              <Image uri={item} resizeMode="cover" style={styles.fill} />
            </Animated.View>
          </Touchable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: SLIDER_WIDTH, overflow: 'hidden' },
  slide: { width: ITEM_WIDTH, height: ITEM_HEIGHT, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});

export default CoverSlider;
