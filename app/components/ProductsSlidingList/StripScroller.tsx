import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { metrics } from '../metrics';
import { MoreArrow } from '../Scroller/MoreArrow';
import { useMoreArrow } from '../Scroller/useMoreArrow';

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
        <MoreArrow
          testID={`${testID}.arrow`}
          opacity={opacity}
          onPress={more}
          edgeColor="#DEDEDE"
          style={arrowHeight ? { height: arrowHeight, bottom: undefined } : null}
          iconStyle={styles.icon}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: metrics.screenWidth },
  icon: { marginLeft: 10 },
});

export default StripScroller;
