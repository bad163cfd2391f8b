/*
 * Draws a screen whose header fades in by scroll offset, with an optional large heading and
 * description that slide in above the content. The scroll handler records the last offset and
 * animates one value that drives both the header's opacity and its fill. The keyboard listener
 * later reads that offset to decide how far to scroll a form up. Offset and shown state live in a
 * ref, so neither causes a redraw. On iOS the whole frame also pads itself for the keyboard unless
 * the caller turns that off.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CarFinanceInitialPropsContext } from '../../../utils/CarFinanceInitialPropsContext';
import { getColor } from '../../../utils/ThemeColors';
import { BackButton } from '../../BackButton';
import { metrics } from '../../metrics';
import { device } from '../../metrics/device';
import { StatusBar } from '../../StatusBar';
import { headingProps } from '../../Templated';
import { Text } from '../../Text';
import { LayoutScroll } from '../LayoutScroll';
import type { BrandedScreenLayoutProps } from '../types';
import { HEADER_ANIMATION_MS, SCROLL_INTERVAL, useScrollToTop } from '../scrolling';

const KEYBOARD_SCROLL_DELAY_MS = 500;
/**
 * Limits line length on screens wider than 360. It is worked out once when the module loads, and
 * null adds no style.
 */
const NARROW_TEXT = metrics.screenWidth > 360 ? { maxWidth: 360 } : null;

/**
 * Moves its children 60 to the left into place while they fade in, over 500 ms after the delay.
 * Halfway they are 30 off and half opaque.
 */
function SlideIn({ delay = 0, children }: { delay?: number; children: React.ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: 500, delay, useNativeDriver: true }).start();
  }, [progress, delay]);
  // Made once: a new animated style on each drawing would have the view's animated props built again.
  const [style] = useState(() => ({
    opacity: progress,
    transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [60, 0] }) }],
  }));
  return <Animated.View style={style}>{children}</Animated.View>;
}

/**
 * Waits 500 ms and then fades for 500 ms, so the body starts to appear when the heading has
 * finished sliding in and is complete after a second.
 */
function FadeIn({ children }: { children: React.ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 500, delay: 500, useNativeDriver: true }).start();
  }, [opacity]);
  const [style] = useState(() => ({ opacity }));
  return <Animated.View style={style}>{children}</Animated.View>;
}

/** The bank-branded frame: a plain header that fades in, a large heading and keyboard handling for forms. */
export function BrandedScreenLayout({
  testID,
  children,
  navigation,
  onBackPress,
  title,
  titlePrefix,
  subTitle,
  headerRight,
  colors,
  headerThreshold,
  screenHeading,
  screenDescription,
  showExitButton = false,
  bottomInsetOnKeyboardVisible,
  disableKeyboardAvoidingView = false,
  disableAnimatableView = false,
  useScroll = true,
  contentContainerStyle,
  scrollViewProps,
  overlay,
  footer,
  ref,
}: BrandedScreenLayoutProps) {
  // Null counts as unset, like undefined, but 0 is a set threshold. Both unset and 0 show the
  // header from the start; they differ in its fill, which stays clear only when unset.
  const thresholdSet = headerThreshold !== undefined && headerThreshold !== null;
  const [header] = useState(() => new Animated.Value(!thresholdSet || headerThreshold === 0 ? 1 : 0));
  // Whether the header shows, and the last scroll offset seen.
  const flags = useRef({ shown: !thresholdSet || headerThreshold === 0, offset: 0 });
  const scrollViewRef = useScrollToTop(ref);
  const carFinance = useContext(CarFinanceInitialPropsContext).module === 'carFinance';

  useEffect(() => {
    StatusBar.setBarStyle('light-content', true);
  }, []);

  useEffect(() => {
    // Without an inset no listener is registered and the keyboard never moves the content.
    if (bottomInsetOnKeyboardVisible === undefined || bottomInsetOnKeyboardVisible === null) return undefined;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      timers.push(
        setTimeout(() => {
          // The offset is read when the timer fires, so scrolling done during the delay counts.
          // With an inset of 250, an offset of 300 goes back to 250 and an offset of 200 goes on
          // to 320.
          const last = flags.current.offset;
          const y = last > bottomInsetOnKeyboardVisible ? bottomInsetOnKeyboardVisible : last + 120;
          scrollViewRef.current?.scrollTo({ y, animated: true });
        }, KEYBOARD_SCROLL_DELAY_MS),
      );
    });
    // Pending timers are cancelled with the listener, so no scroll follows after the screen is
    // gone or the inset has changed. Clearing a timer that has already fired does nothing.
    return () => {
      subscription.remove();
      timers.forEach(clearTimeout);
    };
  }, [bottomInsetOnKeyboardVisible, scrollViewRef]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Recorded before the threshold check, because the keyboard scroll needs the offset even when
    // the header has no threshold.
    flags.current.offset = y;
    if (!thresholdSet) return;
    // Inclusive on the way down: a threshold of 120 shows the header at 120 and hides it at 119.
    // The flag lets only a crossing start an animation, not each scroll event.
    if (y >= headerThreshold && !flags.current.shown) {
      flags.current.shown = true;
      Animated.timing(header, { toValue: 1, duration: HEADER_ANIMATION_MS, useNativeDriver: false }).start();
    } else if (y < headerThreshold && flags.current.shown) {
      flags.current.shown = false;
      Animated.timing(header, { toValue: 0, duration: HEADER_ANIMATION_MS, useNativeDriver: false }).start();
    }
  };

  // The caller's style comes last, so a padding given there replaces the one that keeps the
  // content below the header.
  const containerStyle = [
    { paddingTop: metrics.headerHeight, paddingBottom: metrics.bottomSpacing + 100 },
    contentContainerStyle,
  ];
  // The cast matters only for children that are not a function; a child function is called further
  // down and this body is then not drawn.
  const plain = children as React.ReactNode;
  const body = disableAnimatableView ? plain : <FadeIn>{plain}</FadeIn>;
  // A string heading gets the level 1 role here, and the title in the header then gives it up. A
  // heading passed as a node is drawn as it is, so it has to bring its own role. The description
  // follows 150 ms behind the heading.
  const heading = (
    <>
      {!!screenHeading && (
        <SlideIn>
          {typeof screenHeading === 'string' ? (
            <Text {...headingProps(1)} style={[styles.heading, NARROW_TEXT]}>{screenHeading}</Text>
          ) : (
            <View style={[styles.headingBox, NARROW_TEXT]}>{screenHeading}</View>
          )}
        </SlideIn>
      )}
      {!!screenDescription && (
        <SlideIn delay={150}>
          {typeof screenDescription === 'string' ? (
            <Text style={[styles.description, NARROW_TEXT]}>{screenDescription}</Text>
          ) : (
            <View style={NARROW_TEXT}>{screenDescription}</View>
          )}
        </SlideIn>
      )}
    </>
  );

  let content: React.ReactNode;
  if (typeof children === 'function') {
    content = children({
      testID,
      scrollEventThrottle: SCROLL_INTERVAL,
      style: styles.scroll,
      contentContainerStyle: containerStyle,
    });
  } else if (!useScroll) {
    content = (
      <View testID={testID} style={[styles.fill, containerStyle]}>
        {heading}
        {body}
      </View>
    );
  } else {
    // The caller's scrollViewProps are spread last and win over the settings before them. An
    // onScroll passed that way replaces the layout's own, and the header and the recorded offset
    // then no longer follow the scroll.
    content = (
      <LayoutScroll
        testID={testID}
        ref={(view) => {
          scrollViewRef.current = view;
        }}
        style={styles.scroll}
        contentInset={device.os === 'ios' ? { bottom: 60 } : undefined}
        onScroll={onScroll}
        contentContainerStyle={containerStyle}
        {...scrollViewProps}
      >
        {heading}
        {body}
      </LayoutScroll>
    );
  }

  // With a threshold set, the caller's background is used first, then the theme's, then white. The
  // same value drives opacity and fill, so halfway an opaque colour is at half alpha inside a half
  // opaque view, about a quarter in effect.
  const filled = thresholdSet ? (colors?.background ?? getColor('screenBackground') ?? '#FFF') : 'rgba(255,255,255,0)';
  const backgroundColor = header.interpolate({ inputRange: [0, 1], outputRange: ['rgba(0,0,0,0)', filled] });

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={device.os === 'ios' ? 'padding' : undefined}
      enabled={device.os === 'ios' && !disableKeyboardAvoidingView}
    >
      {/* The header's controls come first in the page, as they are drawn above the content: read and reached by
          Tab before it. Their z-order, not their place in the tree, keeps them over the scrolling content. */}
      {overlay}
      <Animated.View
        testID={`${testID}.header`}
        pointerEvents="box-none"
        style={[styles.header, { opacity: header, backgroundColor }]}
      >
        {(!!title || !!headerRight) && (
          <View testID={`${testID}.titleRow`} style={[styles.titleRow, (showExitButton || carFinance) && styles.clearOfExit]}>
            {!!headerRight && <View style={styles.headerRight}>{headerRight}</View>}
            <View style={styles.titleColumn}>
              {!!titlePrefix && titlePrefix({ style: styles.titlePrefix, numberOfLines: 1 })}
              {!!title &&
                title({
                  // The large heading in the content, when there is one, is the screen's heading.
                  ...(screenHeading ? {} : headingProps(1)),
                  style: [styles.title, !!colors?.foreground && { color: colors.foreground }],
                  numberOfLines: 1,
                })}
              {!!subTitle && subTitle({ style: styles.subTitle, numberOfLines: 1 })}
            </View>
          </View>
        )}
      </Animated.View>
      <BackButton navigation={navigation} onPress={onBackPress} color={colors?.foreground} style={styles.backButton} />
      {content}
      {footer}
    </KeyboardAvoidingView>
  );
}

/**
 * The title row ends 46 from the right, clear of the back button, which takes 1 + 43 = 44 there.
 * That button's zIndex of 100 keeps it above the header's 10, so it can be used while the header
 * is still transparent.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1, marginBottom: metrics.bottomSpacing },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: metrics.headerHeight, zIndex: 10 },
  titleRow: {
    position: 'absolute',
    top: metrics.statusBarHeight,
    left: 0,
    right: 46,
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Clear of the exit buttons (6 in, two of 36) by a gap of 12: the title no longer touches "start over".
  clearOfExit: { left: 6 + 2 * 36 + 12 },
  headerRight: { maxWidth: 44, maxHeight: 44 },
  titleColumn: { height: 55, justifyContent: 'center', alignItems: 'flex-start' },
  titlePrefix: { fontSize: 12, fontWeight: '500' },
  title: { fontSize: 18, fontWeight: '500', maxWidth: metrics.screenWidth - 130 },
  subTitle: { fontSize: 12, fontWeight: '500' },
  headingBox: { marginHorizontal: 12, marginVertical: 24 },
  heading: { fontSize: 28, fontWeight: '500', textAlign: 'left', marginHorizontal: 12, marginVertical: 24 },
  description: { fontSize: 14, lineHeight: 18, textAlign: 'left', marginHorizontal: 12 },
  backButton: { position: 'absolute', right: 1, top: metrics.statusBarHeight, height: 55, width: 43, borderRadius: 27.5, zIndex: 100 },
});

export default BrandedScreenLayout;
