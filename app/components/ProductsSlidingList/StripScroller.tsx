import { LinearGradient } from 'expo-linear-gradient';
import React, { useRef, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { Icon } from '../Icon';
import { metrics } from '../metrics';
import { Touchable } from '../Touchable';

const TRAILING_GAP = 42;

export type StripScrollerProps = {
  children: ReactNode;
  /** How far a press on the arrow moves the row. */
  step: number;
  showArrow: boolean;
  arrowHeight?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * A horizontal strip with the "more" arrow at its right edge, shown while more than the trailing gap lies
 * beyond the screen. Scrolling redraws nothing: the width, offset and arrow state are plain values.
 */
export function StripScroller({ children, step, showArrow, arrowHeight, contentContainerStyle, testID }: StripScrollerProps) {
  const scroller = useRef<ScrollView | null>(null);
  const row = useRef({ width: 0, offset: 0, shown: false });
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));

  const animate = (target: 0 | 1) => {
    running.current?.stop();
    row.current.shown = target === 1;
    running.current = Animated.timing(opacity, { toValue: target, duration: 200, useNativeDriver: false });
    running.current.start();
  };

  const onContentSizeChange = (width: number) => {
    row.current.width = width;
    if (width > metrics.screenWidth && !row.current.shown) animate(1);
    else if (width < metrics.screenWidth && row.current.shown) animate(0);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const beyond = row.current.width - x - TRAILING_GAP;
    if (!row.current.shown && beyond > metrics.screenWidth) animate(1);
    else if (row.current.shown && beyond < metrics.screenWidth) animate(0);
    row.current.offset = x;
  };

  const more = () => {
    if (!row.current.shown) return;
    scroller.current?.scrollTo({ x: row.current.offset + step, animated: true });
  };

  return (
    <View>
      <ScrollView
        ref={scroller}
        testID={testID}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        style={styles.row}
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </ScrollView>
      {showArrow && (
        <Animated.View
          testID={`${testID}.arrow`}
          style={[styles.arrow, arrowHeight ? { height: arrowHeight, bottom: undefined } : null, { opacity }]}
        >
          <LinearGradient
            colors={[getColor('transparent') ?? 'transparent', getColor('primary2Color') ?? '#DEDEDE']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.gradient}
          >
            <Touchable accessibilityLabel="More" onPress={more}>
              <Icon name="chevron-right" style={{ fontSize: 22, marginLeft: 10, color: getColor('textBlack') }} />
            </Touchable>
          </LinearGradient>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: metrics.screenWidth },
  arrow: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 40 },
  gradient: { flex: 1, justifyContent: 'center' },
});

export default StripScroller;
