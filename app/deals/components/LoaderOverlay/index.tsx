/*
 * Covers the screen with a translucent layer that centres the loader and stacks any children below
 * it.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getColor } from '../../../utils/ThemeColors';
import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { metrics } from '../../../components/metrics';

export type LoaderOverlayProps = { children?: ReactNode };

/** A translucent veil over the whole screen with the loader, then whatever the caller adds under it. */
export function LoaderOverlay({ children }: LoaderOverlayProps) {
  // Size and colour are read at each render, unlike the stylesheet below, which is fixed when the
  // module loads.
  return (
    <View
      testID="loader-overlay"
      style={[styles.veil, { width: metrics.screenWidth, height: metrics.screenHeight, backgroundColor: getColor('translucentWhite') }]}
    >
      <AnimatedLoader />
      {children}
    </View>
  );
}

/**
 * `zIndex` orders the veil above its siblings; on Android `elevation` also affects drawing order,
 * so both are set high.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: metrics.headerHeight,
    elevation: 100,
  },
});

export default LoaderOverlay;
