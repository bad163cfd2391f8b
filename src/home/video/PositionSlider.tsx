/*
 * Turns touches on a bar into a position between 0 and a maximum. While a finger is down, the
 * position is held here and hides the value from the parent; on release it is handed over once
 * through onRelease. Screen reader actions take the same way out, in fixed steps.
 */
import React, { useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/Colors';

type Props = { value: number; maximum: number; onRelease: (value: number) => void };

/**
 * Math.max runs first, so a maximum of 0 always gives 0 for a finite value.
 */
const clamp = (v: number, max: number) => Math.min(Math.max(v, 0), max);

/** A position bar from 0 to `maximum`; dragging moves the thumb, releasing reports the position. */
export function PositionSlider({ value, maximum, onRelease }: Props) {
  // Kept in a ref because only the touch handlers read it, so a new layout needs no render. It
  // stays 0 until the first layout.
  const width = useRef(0);
  // Null means that no drag is going on. The choice below uses ?? because 0 is a real position and
  // must not fall back to value.
  const [dragging, setDragging] = useState<number | null>(null);
  // An unknown length, such as 0 before a video has loaded, becomes 0, and the divisions below are
  // then skipped.
  const max = maximum > 0 ? maximum : 0;
  // On a bar 300 wide with a maximum of 120, a touch at 150 gives 150 / 300 * 120 = 60.
  const at = (e: GestureResponderEvent) => (width.current > 0 ? clamp((e.nativeEvent.locationX / width.current) * max, max) : 0);
  const shown = dragging ?? clamp(value, max);
  const fraction = max > 0 ? shown / max : 0;
  // One screen reader action moves a twentieth of the length: 6 for a maximum of 120.
  const step = max / 20;

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Position"
      accessibilityValue={{ min: 0, max: Math.round(max), now: Math.round(shown) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => onRelease(clamp(shown + (e.nativeEvent.actionName === 'increment' ? step : -step), max))}
      onLayout={(e) => {
        width.current = e.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(e) => setDragging(at(e))}
      onResponderMove={(e) => setDragging(at(e))}
      onResponderRelease={(e) => {
        const v = at(e);
        // Clearing the drag hands the display back to value, so the parent must take up the
        // reported position or the thumb returns to the old one.
        setDragging(null);
        onRelease(v);
      }}
      onResponderTerminate={() => setDragging(null)}
      style={s.hit}
    >
      <View style={s.track}>
        <View style={[s.fill, { width: `${fraction * 100}%` }]} />
      </View>
      <View style={[s.thumb, { left: `${fraction * 100}%` }]} />
    </View>
  );
}

/**
 * The thumb is 16 wide, and its margin of -8 puts its middle, not its left edge, on the position.
 */
const s = StyleSheet.create({
  hit: { height: 36, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.4)', overflow: 'hidden' },
  fill: { height: 4, backgroundColor: Colors.colorPrimary },
  thumb: { position: 'absolute', width: 16, height: 16, borderRadius: 8, marginLeft: -8, backgroundColor: '#fff' },
});
