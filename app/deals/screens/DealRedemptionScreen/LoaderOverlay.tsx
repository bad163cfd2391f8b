/*
 * Draws a translucent layer over the whole parent with the animated loader centred on it; the high
 * zIndex lifts it above the sibling views it shares the parent with.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { getColor } from '../../../utils/ThemeColors';

/** The screen-wide loading veil while the redemption is verified. */
export function LoaderOverlay() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: getColor('translucentWhite') }]} testID="loader-overlay">
      <AnimatedLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { alignItems: 'center', justifyContent: 'center', zIndex: 10 },
});
