/*
 * Lays items out in a sideways scroll view and fades an arrow in or out at the right edge. Content
 * size changes and scroll events both decide whether the arrow shows, and both go through `set`,
 * which keeps the `shown` flag and the fade in step. The caller draws each item through
 * `renderItem`, using the shared styles handed to it. Pressing the arrow scrolls on from the last
 * recorded position.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { getColor } from '../../../utils/ThemeColors';
import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { Icon } from '../../../components/Icon';
import { metrics } from '../../../components/metrics';
import { Touchable } from '../../../components/Touchable';

export const scrollerStyles = StyleSheet.create({
  button: { width: 100, alignItems: 'center', paddingVertical: 8 },
  buttonImageHolder: { width: 70, height: 70, borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  buttonImage: { width: 64, height: 64, borderRadius: 10 },
  buttonImageText: { width: 64, height: 64, borderRadius: 10, alignItems: 'center', justifyContent: 'center', color: '#fff', fontSize: 24, fontWeight: '600', textAlign: 'center', textAlignVertical: 'center' },
  buttonText: { fontSize: 14, fontWeight: '600', textAlign: 'center', marginTop: 6, paddingHorizontal: 4 },
  buttonSubText: { fontSize: 11, color: '#888', textAlign: 'center' },
  discountBoxContainer: { position: 'absolute', top: 48, right: 4 },
});

/**
 * The static styles plus the theme's accent colour, which is added at render time.
 */
export type ScrollerStyles = typeof scrollerStyles & { accent: string };

export type HorizontalScrollerProps<T> = {
  data: readonly T[];
  renderItem: (item: T, styles: ScrollerStyles) => ReactNode;
  renderMoreItem?: (styles: ScrollerStyles) => ReactNode;
  showLoader: boolean;
};

/**
 * Takes an item's own `key` when it has one, so a key of 0 becomes "0"; null items and items
 * without a key fall back to their index.
 */
const keyOf = (item: unknown, index: number) => {
  const key = (item as { key?: unknown } | null)?.key;
  return key === undefined || key === null ? String(index) : String(key);
};

/**
 * Fades its child in once, on mount. A changed key mounts a new instance and plays the fade again,
 * so stable item keys keep tiles from flickering when the data is refreshed.
 */
function FadeIn({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** A row of picture buttons that scrolls sideways, with a "more" arrow while content lies beyond the edge. */
export function HorizontalScroller<T>({ data, renderItem, renderMoreItem, showLoader }: HorizontalScrollerProps<T>) {
  const row = useRef<ScrollView>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(false);
  // Content width and scroll offset are refs, since they change while scrolling and should not
  // cause a render by themselves.
  const width = useRef(0);
  const position = useRef(0);
  // Stops a running fade first, so a quick reversal starts from the current opacity. `shown`
  // changes at once, which turns the arrow's touch handling on or off before the fade ends.
  const set = (visible: boolean) => {
    opacity.stopAnimation();
    setShown(visible);
    Animated.timing(opacity, { toValue: visible ? 1 : 0, useNativeDriver: false }).start();
  };
  // Runs when the content is laid out or its size changes, so the arrow can appear before any
  // scrolling. A width exactly equal to the screen's leaves the arrow as it is.
  const onContentSizeChange = (w: number) => {
    width.current = w;
    if (w > metrics.screenWidth && !shown) set(true);
    else if (w < metrics.screenWidth && shown) set(false);
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    // With content 600 wide on a screen of 400, this holds while x is below 158; from there on the
    // arrow is hidden.
    const beyond = width.current - x - 42 > metrics.screenWidth;
    if (!shown && beyond) {
      set(true);
      return;
    }
    position.current = x;
    if (shown && !beyond) set(false);
  };
  // Built on each render so that the accent follows the current theme, with black when the theme
  // gives none.
  const styles = { ...scrollerStyles, accent: getColor('accentColor') ?? '#000' };
  return (
    <View style={[s.band, { backgroundColor: getColor('background1Color') }]}>
      <ScrollView ref={row} horizontal bounces={false} showsHorizontalScrollIndicator={false} scrollEventThrottle={16}
        onScroll={onScroll} onContentSizeChange={onContentSizeChange}>
        {showLoader && (
          <View style={s.loader}>
            <AnimatedLoader />
          </View>
        )}
        {data.map((item, index) => (
          <FadeIn key={keyOf(item, index)}>{renderItem(item, styles)}</FadeIn>
        ))}
        {renderMoreItem?.(styles)}
      </ScrollView>
      <Animated.View pointerEvents={shown ? 'auto' : 'none'} style={[s.more, { opacity }]}>
        <Touchable accessibilityLabel="Scroll on" disabled={!shown} onPress={() => row.current?.scrollTo({ x: position.current + 60, animated: true })} style={s.moreTouch}>
          <LinearGradient colors={['transparent', getColor('primary2Color') ?? '#dedede']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={s.moreTouch}>
            <Icon name="chevron-right" style={{ fontSize: 22, color: getColor('textBlack') }} />
          </LinearGradient>
        </Touchable>
      </Animated.View>
    </View>
  );
}

/**
 * The arrow's layer is positioned absolutely over the right edge, so showing or hiding it does not
 * move the row.
 */
const s = StyleSheet.create({
  band: { width: '100%' },
  loader: { height: 72, justifyContent: 'center' },
  more: { position: 'absolute', right: 0, top: 0, width: 50, height: 169 },
  moreTouch: { width: 50, height: 169, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 4 },
});

export default HorizontalScroller;
