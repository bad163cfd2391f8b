/*
 * Covers the screen with a notice that the connection is off: a gradient, a logo, a looping
 * animation and a line of text. It takes no props and does not watch the network, so whoever
 * mounts it decides when it shows. Mounting starts the fade-in; unmounting removes the cover at
 * once, with no fade-out.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { AnimationView } from '../AnimationView';
import { FormattedMessage } from '../FormattedMessage';
import { Image } from '../Image';
import { metrics } from '../metrics';
import { messages } from './messages';

/** Fades in over whatever the SDK shows while the network is away. */
export function NoNetworkThumb() {
  // Created once and kept in state, so a redraw goes on with the same value and does not turn the
  // cover transparent again.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can run this because opacity is not a layout property; width or height
    // could not be animated this way.
    Animated.timing(opacity, { toValue: 1, duration: 400, easing: Easing.inOut(Easing.ease), useNativeDriver: true }).start();
  }, [opacity]);
  // The cover's own style pins only its top and left edges, so its extent comes from these
  // numbers, which the gradient shares.
  const size = { width: metrics.screenWidth, height: metrics.screenHeight };
  return (
    <Animated.View testID="no-network" style={[styles.cover, size, { opacity }]}>
      <LinearGradient
        style={[StyleSheet.absoluteFill, size]}
        colors={[getColor('white') ?? '#ffffff', getColor('background1Color') ?? '#F7F7F7']}
        start={{ x: 0.5, y: 0.5 }}
        end={{ x: 1, y: 1 }}
        locations={[0, 1]}
      />
      <Image
        title="logoThumb"
        resizeMode="contain"
        style={{ width: Math.min(0.6 * metrics.screenWidth, 320), height: 0.3 * metrics.screenWidth, marginBottom: metrics.space4x }}
      />
      <View style={styles.animation}>
        <AnimationView source="noInternet" autoplay loop style={styles.animation} />
      </View>
      <FormattedMessage {...messages.header} style={[styles.header, { color: getColor('textBlack') }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 120, height: 120 },
  header: {
    fontSize: 16,
    fontWeight: '500',
    marginVertical: metrics.space2x,
    marginHorizontal: metrics.space4x,
    textAlign: 'center',
  },
});

export default NoNetworkThumb;
