import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { getColor } from '../../../utils/ThemeColors';

/** The full-screen translucent veil with the loader while the card loads. */
export function LoaderOverlay() {
  return (
    <View testID="loader-overlay" style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: getColor('translucentWhite') }]}>
      <AnimatedLoader />
    </View>
  );
}

const styles = StyleSheet.create({ veil: { alignItems: 'center', justifyContent: 'center', zIndex: 10 } });
