/*
 * Draws a screen as a gradient background, a back button, an absolutely placed header and the
 * content below them. Scroll offsets arrive in onScroll, which compares them with two thresholds
 * and starts timed animations of two values: one for the header's opacity, one from which its
 * height, gradient stretch and right-hand slot are derived. A ref of flags remembers which side of
 * each threshold the screen is on, so an animation starts once per crossing and scrolling itself
 * causes no redraw. The content is a list drawn by a child function, a plain view or the shared
 * scroll view, and the first receives onScroll to attach itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  type ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { DefaultBackButton } from '../BackButton';
import { elevation } from '../elevation';
import { metrics } from '../metrics';
import { StatusBar } from '../StatusBar';
import { headingProps } from '../Templated';
import { backgroundGradientProps, headerGradientProps } from './gradients';
import { LayoutScroll } from './LayoutScroll';
import type { DefaultScreenLayoutProps } from './types';
import { HEADER_ANIMATION_MS, SCROLL_INTERVAL, useScrollToTop } from './scrolling';

/**
 * Horizontal shift of the right-hand slot, from extended to collapsed header. The slot is at most
 * 44 wide, so it starts a full width to the right and slides into place while it fades in.
 */
const HEADER_RIGHT_RANGE = [44, 0];

/**
 * Starting a timing on a value stops the one already running on it and goes on from the current
 * value, so a quick reversal of the scroll turns the header round without a jump.
 */
function animateTo(value: Animated.Value, toValue: number) {
  // Height and offsets are layout values, which the native driver cannot animate.
  Animated.timing(value, { toValue, duration: HEADER_ANIMATION_MS, useNativeDriver: false }).start();
}

/** The default frame: a gradient screen under a gradient header that collapses and shows by scroll offset. */
export function DefaultScreenLayout({
  testID,
  children,
  navigation,
  onBackPress,
  title,
  titlePrefix,
  subTitle,
  headerRight,
  headerBottom,
  footer,
  headerThreshold = 0,
  headerVisibilityThreshold = 0,
  onHeaderCollapse,
  onHeaderExtend,
  showMajorTitle = false,
  contentContainerStyle,
  scrollRef,
  elevatedHeader = false,
  headerHeightRange = [metrics.headerHeight, metrics.headerHeight],
  useScroll = true,
  ref,
}: DefaultScreenLayoutProps) {
  // 0 is the extended header and 1 the collapsed one. Without a threshold it starts and stays at
  // 1, which gives the second height of the range and shows the right-hand slot. The value is made
  // once, so a threshold changed later does not reset it.
  const [collapse] = useState(() => new Animated.Value(headerThreshold > 0 ? 0 : 1));
  const [visibility] = useState(() => new Animated.Value(headerVisibilityThreshold > 0 ? 0 : 1));
  // Where the header stands, changed only at threshold crossings.
  const flags = useRef({ collapsed: false, visible: !(headerVisibilityThreshold > 0) });
  const scrollViewRef = useScrollToTop(ref);

  // Only when first shown, with the thresholds of that moment.
  const setBarStyle = useEffectEvent(() => {
    // The light bar style is set only for a header that neither collapses nor hides. With either
    // threshold above 0 the bar is left as it was.
    if (!(headerThreshold > 0) && !(headerVisibilityThreshold > 0)) StatusBar.setBarStyle('light-content', true);
  });
  useEffect(() => setBarStyle(), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With both thresholds off there is nothing to animate, and the handler leaves before touching
    // the flags.
    if (!(headerThreshold > 0) && !(headerVisibilityThreshold > 0)) return;
    const y = event.nativeEvent.contentOffset.y;
    if (headerVisibilityThreshold > 0) {
      // Scroll events keep coming while the finger moves; without the flag each one past the
      // threshold would restart the animation. Both comparisons are strict, so an offset equal to
      // the threshold keeps the present state.
      if (y > headerVisibilityThreshold && !flags.current.visible) {
        flags.current.visible = true;
        animateTo(visibility, 1);
      } else if (y < headerVisibilityThreshold && flags.current.visible) {
        flags.current.visible = false;
        animateTo(visibility, 0);
      }
    }
    if (headerThreshold > 0) {
      // For a threshold of 100, an offset of 101 collapses the header, 100 then changes nothing,
      // and 99 extends it again. The caller's callback runs at the crossing, before the animation
      // starts, not when it ends.
      if (y > headerThreshold && !flags.current.collapsed) {
        flags.current.collapsed = true;
        onHeaderCollapse?.();
        animateTo(collapse, 1);
      } else if (y < headerThreshold && flags.current.collapsed) {
        flags.current.collapsed = false;
        onHeaderExtend?.();
        animateTo(collapse, 0);
      }
    }
  };

  // A header that starts hidden leaves its space to the content, so no padding is given. Otherwise
  // the content begins 12 below the standard header height, since the header lies over it and
  // takes no room in the flow. A plain view is padded in both cases, as it cannot scroll the
  // header into view.
  const freeSpace =
    headerVisibilityThreshold > 0 && useScroll
      ? null
      : { paddingTop: metrics.headerHeight + 12, paddingBottom: metrics.bottomSpacing };
  // The layout's own ref also takes the null that React passes on detaching, so a later
  // scrollToTop finds no view and does nothing. The caller's scrollRef hears of real views only.
  const setScrollView = (view: ScrollView | null) => {
    scrollViewRef.current = view;
    if (view) scrollRef?.(view);
  };

  let content: React.ReactNode;
  if (typeof children === 'function') {
    // The handler reads the header flags only when the list scrolls, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    content = children({
      testID,
      onScroll,
      scrollEventThrottle: SCROLL_INTERVAL,
      style: styles.fill,
      contentContainerStyle: freeSpace,
    });
  } else if (!useScroll) {
    // No scroll view is mounted here, so onScroll is not attached and the header keeps the state
    // it started in.
    content = (
      <View testID={testID} style={[styles.fill, freeSpace, contentContainerStyle]}>
        {children}
      </View>
    );
  } else {
    content = (
      <LayoutScroll testID={testID} ref={setScrollView} style={styles.fill} onScroll={onScroll} contentContainerStyle={[freeSpace, contentContainerStyle]}>
        {showMajorTitle && !!title && (
          <View style={styles.majorTitle}>{title({ ...headingProps(1), style: styles.majorTitleText, numberOfLines: 1 })}</View>
        )}
        {children}
      </LayoutScroll>
    );
  }

  // The three derived values follow collapse together. With a range of [200, 80], collapse at 0.5
  // gives a height of 140, a stretch of 1.35 and a right shift of 22. The default range has two
  // equal heights, so the height then stays constant. The stretched gradient is cut off by the
  // band's hidden overflow.
  const [extended, collapsedHeight] = headerHeightRange;
  const height = collapse.interpolate({ inputRange: [0, 1], outputRange: [extended, collapsedHeight] });
  const stretch = collapse.interpolate({ inputRange: [0, 1], outputRange: [1.7, 1] });
  const rightShift = collapse.interpolate({ inputRange: [0, 1], outputRange: HEADER_RIGHT_RANGE });

  return (
    <View style={styles.fill}>
      <LinearGradient {...backgroundGradientProps()} style={StyleSheet.absoluteFill} />
      {/* The back button and the header come first, as they are read and reached by Tab from the top; their
          stacking keeps them over the content that scrolls under them. */}
      <DefaultBackButton
        navigation={navigation}
        onPress={onBackPress}
        dark
        style={[styles.backButton, { backgroundColor: getColor('backButtonBackground') }]}
      />
      <Animated.View
        testID={`${testID}.header`}
        pointerEvents="box-none"
        style={[styles.header, elevatedHeader && elevation(2), { opacity: visibility, height }]}
      >
        <Animated.View style={[styles.band, { height }]}>
          <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scaleY: stretch }] }]}>
            <LinearGradient {...headerGradientProps()} style={StyleSheet.absoluteFill} />
          </Animated.View>
        </Animated.View>
        {!!title && (
          <Animated.View style={[styles.titleRow, { height }]}>
            <View style={styles.titleColumn}>
              {!!titlePrefix && titlePrefix({ style: styles.titlePrefix, numberOfLines: 1 })}
              {/* With the major title drawn in the content, that one is the screen's heading. */}
              {title({
                ...(showMajorTitle ? {} : headingProps(1)),
                style: [styles.title, { color: getColor('headerForeground') }],
                numberOfLines: 1,
              })}
              {!!subTitle && subTitle({ style: styles.subTitle, numberOfLines: 1 })}
            </View>
            <Animated.View
              testID={`${testID}.headerRight`}
              style={[styles.headerRight, { opacity: collapse, transform: [{ translateX: rightShift }] }]}
            >
              {headerRight}
            </Animated.View>
          </Animated.View>
        )}
      </Animated.View>
      {content}
      {headerBottom}
      {footer}
    </View>
  );
}

/**
 * The back button's zIndex of 3 keeps it above the header's 2, so it stays visible and can be
 * pressed even while the header is transparent. The title row starts at 46 to leave room for that
 * button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  titleRow: {
    position: 'absolute',
    top: metrics.statusBarHeight,
    left: 46,
    right: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  titleColumn: { flex: 1, height: 55, justifyContent: 'center', alignItems: 'center' },
  titlePrefix: { fontSize: 12, fontWeight: '500' },
  title: { fontSize: 18, fontWeight: '500' },
  subTitle: { fontSize: 14, fontWeight: '600' },
  headerRight: { maxWidth: 44, maxHeight: 44, alignSelf: 'center' },
  majorTitle: { marginTop: metrics.statusBarHeight + 9, marginLeft: 56, marginRight: 12, marginBottom: 12 },
  majorTitleText: { fontSize: 28, fontWeight: '500' },
  backButton: { position: 'absolute', left: 0, top: metrics.statusBarHeight + 6, zIndex: 3 },
});

export default DefaultScreenLayout;
