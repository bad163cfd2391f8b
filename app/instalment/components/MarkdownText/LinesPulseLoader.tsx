/*
 * Draws placeholder bars whose opacity follows one looping progress value.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { getColor } from '../../../utils/ThemeColors';
import { metrics } from '../../../components/metrics';
import { useLoopingProgress } from '../../../components/SkeletonLoader/useLoopingProgress';

const BARS = [0, 1, 2, 3];

/** Four rounded placeholder bars that pulse together while a text is on its way. */
export function LinesPulseLoader() {
  const progress = useLoopingProgress();
  // The bars share this value, so they stay in step: progress 0.5 gives opacity 0.75, and clamping
  // keeps it between 0.5 and 1.
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1], extrapolate: 'clamp' });
  return (
    <View testID="lines-pulse-loader">
      {BARS.map((bar) => (
        <Animated.View key={bar} style={[styles.bar, { opacity, backgroundColor: getColor('primary2Color') }]} />
      ))}
    </View>
  );
}

/**
 * The width leaves out both side margins, so a bar spans the rest of the screen.
 */
const styles = StyleSheet.create({
  bar: { height: 10, width: metrics.screenWidth - 2 * metrics.space2x, marginHorizontal: metrics.space2x, marginVertical: 4, borderRadius: 5 },
});

export default LinesPulseLoader;
