/*
 * Shows a centred logo on a plain background and sets the status bar's text to dark.
 */
import React, { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { Image } from '../Image';
import { metrics } from '../metrics';

/** Covers its parent with the logo while the SDK gets ready. */
export function Splash() {
  // Runs once on mount; unmounting doesn't put the former bar style back, so the next screen must
  // set its own if it differs.
  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
  }, []);
  return (
    <View testID="splash" style={[styles.cover, { backgroundColor: getColor('splashBackground') }]}>
      <Image title="logoThumb" style={styles.logo} resizeMode="contain" />
    </View>
  );
}

/**
 * Absolute placement keeps the cover out of the layout flow, so its siblings don't move.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    paddingHorizontal: metrics.space2x,
    paddingVertical: metrics.space4x,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 160, height: 160 },
});

export default Splash;
