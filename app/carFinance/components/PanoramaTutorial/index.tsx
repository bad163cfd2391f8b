/*
 * Lays a full-cover hint over a panorama until the device's local configuration records that it
 * was dismissed. The component has no state of its own: a tap writes the flag, and the layer goes
 * when the configuration hook returns it as true.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnimationView } from '../../../components/AnimationView';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { getColor } from '../../../utils/ThemeColors';
import { useLocalConfiguration } from '../../containers/LocalConfiguration';
// The deals root's camera view teaches the same gesture with the same texts.
import { messages } from '../../../components/ZorpEyes/messages';

/** How to look around, shown until the first tap on this device. */
export function PanoramaTutorial() {
  const { fetching, data, set } = useLocalConfiguration();
  // Drawing nothing while fetching keeps the hint from flashing up for someone who has already
  // dismissed it. After that, missing data or any flag other than true shows it.
  if (fetching || data?.carRecognition === true) return null;
  const dismiss = () => set({ carRecognition: true });
  // The skip text has a press handler of its own, so a tap on it dismisses just as a tap elsewhere
  // on the layer does.
  return (
    <Pressable testID="panorama-tutorial" accessibilityRole="button" onPress={dismiss} style={styles.layer}>
      <View style={styles.centre}>
        <AnimationView source="tiltPhone" loop autoplay style={styles.animation} />
        <FormattedMessage {...messages.rotatePhone} style={styles.text} />
        <FormattedMessage {...messages.skipTutorial} onPress={dismiss} style={[styles.text, styles.skip, { color: getColor('accentColor') }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.9)', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', paddingHorizontal: 32 },
  animation: { width: 200, height: 200 },
  text: { fontSize: 16, textAlign: 'center', marginTop: 12 },
  skip: { fontWeight: '700' },
});

export default PanoramaTutorial;
