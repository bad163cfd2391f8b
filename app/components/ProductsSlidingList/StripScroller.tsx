import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { Icon } from '../Icon';
import { metrics } from '../metrics';
import { useMoreArrow } from '../Scroller/useMoreArrow';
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

/** A horizontal strip with the "more" arrow at its right edge, shown while more than the trailing gap lies beyond the screen. */
export function StripScroller({ children, step, showArrow, arrowHeight, contentContainerStyle, testID }: StripScrollerProps) {
  const { scroller, row, opacity, scrollProps } = useMoreArrow({ trailingGap: TRAILING_GAP, duration: 200 });

  const more = () => {
    if (!row.current.shown) return;
    scroller.current?.scrollTo({ x: row.current.offset + step, animated: true });
  };

  return (
    <View>
      <ScrollView
        {...scrollProps}
        testID={testID}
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
