import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { getColor } from '../../../utils/ThemeColors';

/** Covers the whole screen that draws it, footer included, with the loader while work runs. */
export function LoaderOverlay({ children }: { children?: ReactNode }) {
  return (
    <View testID="loader-overlay" style={[styles.cover, { backgroundColor: getColor('translucentWhite') }]}>
      <AnimatedLoader />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 1000, alignItems: 'center', justifyContent: 'center' },
});

export default LoaderOverlay;
