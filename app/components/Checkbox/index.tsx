/*
 * Draws a check box whose state belongs to the caller: a press only calls `onPress`, and the look
 * changes once a new `active` comes in. `useToggleLook` turns that flag into an animated value
 * that drives the border colour and the filled square together. The label and note are functions
 * that receive their style.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { Icon } from '../Icon';
import { metrics } from '../metrics';
import type { RenderText } from '../Templated';
import { Touchable } from '../Touchable';
import { useToggleLook } from './useToggleLook';

/**
 * Without `onPress` the box is disabled and only shows its state.
 */
export type CheckboxProps = { active: boolean; onPress?: () => void; label?: RenderText; note?: RenderText; testID?: string };

/** An animated square check box with an optional label (accent while checked) above an optional note. */
export function Checkbox({ active, onPress, label, note, testID }: CheckboxProps) {
  const { on, accent, borderColor } = useToggleLook(active);
  // `on` sets both opacity and scale of the fill: at 0.5 the 18-point square is half opaque and 9
  // points wide. The label colour follows `active` directly, so it switches at once while the
  // border is still fading.
  return (
    <Touchable
      testID={testID}
      disabled={!onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: active }} aria-checked={active}
      onPress={onPress}
      style={styles.row}
    >
      <Animated.View style={[styles.box, { borderColor }]}>
        <Animated.View style={[styles.fill, { backgroundColor: accent, opacity: on, transform: [{ scale: on }] }]}>
          <Icon name="check" style={styles.check} />
        </Animated.View>
      </Animated.View>
      {(!!label || !!note) && (
        <View style={styles.texts}>
          {label?.({ style: [styles.label, { color: getColor(active ? 'accentColor' : 'textBlack') }] })}
          {note?.({ style: [styles.note, { color: getColor('textGrey') }] })}
        </View>
      )}
    </Touchable>
  );
}

/**
 * The fill is smaller than the box, which leaves a gap inside the border when checked.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 24, height: 24, borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  fill: { width: 18, height: 18, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  check: { fontSize: 16, color: '#FFF' },
  texts: { marginLeft: metrics.space2x, flex: 1 },
  label: { fontSize: 16 },
  note: { fontSize: 12 },
});

export default Checkbox;
