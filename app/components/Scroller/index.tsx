import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { Icon } from '../Icon';
import { metrics } from '../metrics';
import { Touchable } from '../Touchable';
import { useMoreArrow } from './useMoreArrow';

export type ScrollerProps = {
  children?: ReactNode;
  /** Only an explicit false turns the arrow off. */
  showArrow?: boolean;
  testID?: string;
};

const TRAILING_GAP = metrics.space6x;
const ARROW_STEP = 110;

/** A horizontal row of items, with an arrow that shows while more than the trailing gap lies off screen. */
export function Scroller({ children, showArrow = true, testID = 'scroller' }: ScrollerProps) {
  const { scroller: scrollView, row, opacity, scrollProps } = useMoreArrow({ trailingGap: TRAILING_GAP });

  const advance = () => {
    const { width, offset } = row.current;
    if (scrollView.current && width > 0 && offset + metrics.screenWidth < width) {
      scrollView.current.scrollTo({ x: offset + ARROW_STEP, animated: true });
    }
  };

  return (
    <View>
      <ScrollView
        {...scrollProps}
        testID={testID}
        style={styles.row}
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
      {showArrow !== false && (
        <Animated.View testID={`${testID}.arrow`} style={[styles.arrow, { opacity }]}>
          <LinearGradient
            colors={[getColor('transparent') ?? 'transparent', getColor('primary2Color') ?? '#FFF']}
            locations={[0, 0.9]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.gradient}
          >
            <Touchable accessibilityLabel="More" onPress={advance}>
              <Icon name="chevron-right" style={{ fontSize: 22, color: getColor('textBlack') }} />
            </Touchable>
          </LinearGradient>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: metrics.screenWidth },
  content: { paddingRight: TRAILING_GAP },
  arrow: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 40 },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default Scroller;
