import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { TextColors } from '../../core/TextColors';

const PASS_MS = 8000;
const FIRST_DELAY_MS = 1000;
const GAP = 50;

/** Runs of blanks as blanks that a browser keeps, so the entries stand apart as they are spaced on a phone. */
const keptBlanks = (text: string) => text.replace(/ {2,}/g, (run) => '\u00a0'.repeat(run.length));

/** A one-line marquee of the pending requirements; nothing at all while the text is empty. */
export function PendingRequirementsTicker({ text }: { text: string }) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!text || !boxWidth || !textWidth) return undefined;
    const fits = textWidth <= boxWidth;
    offset.setValue(fits ? 0 : boxWidth);
    // A text that fits moves back and forth; a longer one passes through with a gap.
    const animation = fits
      ? Animated.loop(Animated.sequence([
        Animated.timing(offset, { toValue: boxWidth - textWidth, duration: PASS_MS / 2, easing: Easing.linear,
          useNativeDriver: false }),
        Animated.timing(offset, { toValue: 0, duration: PASS_MS / 2, easing: Easing.linear, useNativeDriver: false }),
      ]))
      : Animated.loop(Animated.sequence([
        Animated.timing(offset, { toValue: -textWidth - GAP, duration: PASS_MS, easing: Easing.linear,
          useNativeDriver: false }),
        Animated.timing(offset, { toValue: boxWidth, duration: 0, useNativeDriver: false }),
      ]));
    const start = setTimeout(() => animation.start(), FIRST_DELAY_MS);
    return () => {
      clearTimeout(start);
      animation.stop();
    };
  }, [text, boxWidth, textWidth, offset]);

  if (!text) return null;
  return (
    <View style={styles.band}>
      <Text style={styles.label}> Pending Requirments </Text>
      <View style={styles.window} onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
        <Animated.Text
          numberOfLines={1}
          onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}
          style={[styles.text, { transform: [{ translateX: offset }] }]}
        >
          {keptBlanks(text)}
        </Animated.Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.colorPrimaryDark, paddingVertical: 4 },
  label: { color: TextColors.orangeOnBrand, fontWeight: 'bold', fontSize: 12, marginHorizontal: 8 },
  window: { overflow: 'hidden', height: 22, justifyContent: 'center' },
  text: { color: Colors.colorWhite, fontSize: 14, position: 'absolute', left: 0 },
});
