/*
 * Draws a check box whose state belongs to the parent: a press only calls `onPress`, and the box
 * changes when `active` comes back changed. The border and the fill then fade between grey and
 * accent over 400 ms, while the tick and the label's colour switch at once.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { metrics } from '../../../components/metrics';
import type { RenderText } from '../../../components/Templated';
import { Touchable } from '../../../components/Touchable';
import { getColor } from '../../../utils/ThemeColors';

/**
 * Label and note are functions that receive a style and return the text, so the caller picks the
 * wording and this component the look.
 */
type Props = { onPress: () => void; active: boolean; label: RenderText; note?: RenderText; testID?: string };

/** A square check box with its label (accent while checked) and an optional note. */
export function Checkbox({ onPress, active, label, note, testID }: Props) {
  // The value starts at the end that matches `active`, so a box that is checked when first drawn
  // does not fade in.
  const [fill] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // Border and background colours are animated here, and the native driver does not handle
    // those, so the animation runs in JavaScript.
    Animated.timing(fill, { toValue: active ? 1 : 0, duration: 400, useNativeDriver: false }).start();
  }, [active, fill]);
  // The fallbacks keep both ends of the colour interpolation defined when the theme has no such
  // colour.
  const accent = getColor('accentColor') ?? '#000';
  const grey = getColor('textGrey') ?? '#999';
  const box = {
    borderColor: fill.interpolate({ inputRange: [0, 1], outputRange: [grey, accent] }),
    backgroundColor: fill.interpolate({ inputRange: [0, 1], outputRange: ['rgba(0,0,0,0)', accent] }),
  };
  // The whole row is the press target and carries the checked state for screen readers; the drawn
  // box is hidden from them so the state is not read twice.
  return (
    <Touchable testID={testID} accessibilityRole="checkbox" accessibilityState={{ checked: active }} aria-checked={active} onPress={onPress} style={styles.row}>
      <Animated.View style={[styles.box, box]} aria-hidden>
        {active && <Icon name="check" size={14} style={{ color: getColor('white') }} />}
      </Animated.View>
      <View style={styles.texts}>
        {label({ style: [styles.label, active && { color: accent }] })}
        {note?.({ style: [styles.note, { color: grey }] })}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: metrics.space1x, gap: metrics.space2x },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  label: { fontSize: 16 },
  note: { fontSize: 12, marginTop: 2 },
});

export default Checkbox;
