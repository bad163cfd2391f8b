/*
 * Draws a horizontal row in which one animated value, counted in item indexes, drives the look of
 * every item. A new choice restarts that value just below the chosen index and runs it up; when
 * the run ends, the row scrolls by the frames that layout has recorded.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

export type AnimatedSelectListProps<T> = {
  testID?: string;
  data: T[];
  selectedIndex: number;
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => ReactNode;
};

const MOVE_MS = 500;

/**
 * A row of every item in which the chosen one grows to full size as it is chosen (500 ms), then is
 * scrolled to the middle; the others stay smaller and paler.
 */
export function AnimatedSelectList<T>({ testID, data, selectedIndex, keyOf, renderItem }: AnimatedSelectListProps<T>) {
  const [value] = useState(() => new Animated.Value(selectedIndex));
  const scroller = useRef<ScrollView | null>(null);
  const width = useRef(0);
  const frames = useRef<Record<number, { x: number; width: number }>>({});

  useEffect(() => {
    // Half an index below the target is where the target's own range begins. For index 2 the value
    // runs from 1.5 to 2 and the scale from 0.85 to 1, while the item chosen before drops to its
    // small look at once.
    value.setValue(selectedIndex - 0.5);
    // The native driver cannot animate layout properties, and marginHorizontal is one.
    const move = Animated.timing(value, { toValue: selectedIndex, duration: MOVE_MS, useNativeDriver: false });
    move.start(({ finished }) => {
      const frame = frames.current[selectedIndex];
      // A move stopped by the cleanup reports finished as false, so an outdated choice does not
      // scroll. An index of -1 means that nothing is chosen.
      if (!finished || selectedIndex === -1 || !frame) return;
      // An item at x 300, 120 wide, in a row 360 wide scrolls to 300 + 60 - 180 = 180. Near the
      // start the result would be negative and is held at 0.
      scroller.current?.scrollTo({ x: Math.max(0, frame.x + frame.width / 2 - width.current / 2), animated: true });
    });
    return () => move.stop();
  }, [value, selectedIndex]);

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      onLayout={(e) => {
        width.current = e.nativeEvent.layout.width;
      }}
    >
      {data.map((item, i) => {
        const range = { inputRange: [i - 0.5, i, i + 0.5], extrapolate: 'clamp' as const };
        return (
          <View
            key={keyOf(item)}
            onLayout={(e) => {
              frames.current[i] = { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width };
            }}
          >
            <Animated.View
              style={{
                transform: [{ scale: value.interpolate({ ...range, outputRange: [0.85, 1, 0.85] }) }],
                opacity: value.interpolate({ ...range, outputRange: [0.8, 1, 0.8] }),
                borderRadius: value.interpolate({ ...range, outputRange: [4, 8, 4] }),
                marginHorizontal: value.interpolate({ ...range, outputRange: [0, 6, 0] }),
                overflow: 'hidden',
              }}
            >
              {renderItem(item, i)}
            </Animated.View>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, alignItems: 'center' },
});

export default AnimatedSelectList;
