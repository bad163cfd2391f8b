import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { metrics } from '../metrics';
import { MORE_ARROW_WIDTH, MoreArrow } from './MoreArrow';
import { useMoreArrow } from './useMoreArrow';

export type ScrollerProps = {
  children?: ReactNode;
  /** Only an explicit false turns the arrow off. */
  showArrow?: boolean;
  testID?: string;
  /** The first item starts 12 in, under the text of a heading inset by as much. */
  inset?: boolean;
  /** The row takes focus itself, so that a keyboard scrolls it (a row with no control of its own). */
  focusable?: boolean;
  /** The arrow stands beside the row, not over its right end: the row's texts run to the arrow, never under it. */
  arrowBeside?: boolean;
};

const TRAILING_GAP = metrics.space6x;
const ARROW_STEP = 110;

/** A horizontal row of items, with an arrow that shows while more than the trailing gap lies off screen. */
export function Scroller({ children, showArrow = true, testID = 'scroller', focusable = false, inset = false, arrowBeside = false }: ScrollerProps) {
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
        focusable={focusable}
        style={[styles.row, arrowBeside && showArrow !== false && styles.besideArrow]}
        contentContainerStyle={[styles.content, inset && styles.inset]}
      >
        {children}
      </ScrollView>
      {showArrow !== false && (
        <MoreArrow testID={`${testID}.arrow`} opacity={opacity} onPress={advance} edgeColor="#FFF" locations={[0, 0.9]} gradientStyle={styles.centered} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: metrics.screenWidth },
  besideArrow: { width: metrics.screenWidth - MORE_ARROW_WIDTH },
  content: { paddingRight: TRAILING_GAP },
  // The row starts under its heading's text, 12 in.
  inset: { paddingLeft: 12 },
  centered: { alignItems: 'center' },
});

export default Scroller;
