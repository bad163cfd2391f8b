/*
 * Explains how to look around in the camera view, by tilting the phone or by swiping, until the
 * user dismisses it. The stored configuration arrives through the render function of
 * `LocalConfiguration`, and a tap writes the `zorpEyesTutorial` flag back through `update`. The
 * compass state picks the animation and the text.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalConfiguration } from '../../containers/LocalConfiguration';
import { readableColor } from '../../../utils/ThemeColors';
import { AnimationView } from '../../../components/AnimationView';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { messages } from '../../../components/ZorpEyes/messages';

export type CameraTutorialProps = {
  /** 0 while unknown, 1 with a compass, -1 without. */
  headingIsSupported: number;
};

/** The one-time explanation of the gesture; a tap anywhere dismisses it for good on this device. */
export function CameraTutorial({ headingIsSupported }: CameraTutorialProps) {
  return (
    <LocalConfiguration>
      {({ success, data, update }) => {
        // Nothing is drawn until the configuration has been read, so a user who dismissed the
        // tutorial does not see it flash up. The flag is compared with `true`, so a device with no
        // stored value still gets the tutorial.
        if (!success || data.zorpEyesTutorial === true || headingIsSupported === 0) return null;
        // 0 has returned above, so false here means -1: no compass, and the swipe version.
        const compass = headingIsSupported === 1;
        return (
          <Pressable testID="camera-tutorial" accessibilityRole="button" style={styles.overlay} onPress={() => update({ zorpEyesTutorial: true })}>
            <View testID={compass ? 'tiltPhone' : 'swipeOnScreen'} style={styles.animation}>
              <AnimationView source={compass ? 'tiltPhone' : 'swipeOnScreen'} autoPlay loop style={styles.animation} />
            </View>
            <FormattedMessage {...(compass ? messages.rotatePhone : messages.hardwareError)} style={styles.text} />
            <FormattedMessage {...messages.skipTutorial} style={[styles.skip, { color: readableColor('accentColor') }]} />
          </Pressable>
        );
      }}
    </LocalConfiguration>
  );
}

/**
 * The overlay fills its parent, so a tap on the places below lands on it first.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255, 255, 255, 0.9)', alignItems: 'center', justifyContent: 'center', zIndex: 20 },
  animation: { width: 200, height: 200 },
  text: { fontSize: 18, fontWeight: '600', textAlign: 'center', marginHorizontal: 24, marginTop: 12, color: '#222' },
  skip: { fontSize: 14, fontWeight: '600', marginTop: 16 },
});

export default CameraTutorial;
