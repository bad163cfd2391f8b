import React, { useEffect, useState } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

type Props = {
  values: number[];
  min: number;
  max: number;
  step?: number;
  width: number;
  height?: number;
  trackHeight?: number;
  thumbSize?: number;
  activeColor: string;
  inactiveColor: string;
  allowOverlap?: boolean;
  onChange: (values: number[]) => void;
  /** Each thumb's name, as a screen reader says it ("Lowest discount"). */
  labels?: string[];
  testID?: string;
  /** The id of the text that names the thumbs (the card's heading), for a screen reader. */
  labelledBy?: string;
  /** How a screen reader speaks a thumb's value ("5 Year(s)"); the number alone without it. */
  valueText?: (value: number) => string;
};

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

/** Where a key moves a thumb from `value`: the arrows by a step, the page keys by a tenth, Home and End to the ends. */
function keyedValue(key: string | undefined, value: number, min: number, max: number, step: number): number | undefined {
  const page = Math.max(step, Math.round((max - min) / 10 / step) * step);
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clamp(value + step, min, max);
    case 'ArrowLeft':
    case 'ArrowDown':
      return clamp(value - step, min, max);
    case 'PageUp':
      return clamp(value + page, min, max);
    case 'PageDown':
      return clamp(value - page, min, max);
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return undefined;
  }
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

type Latest = { values: number[]; length: number; min: number; max: number; step: number; onChange: (values: number[]) => void; allowOverlap: boolean };

/** The slider's gesture handlers, made once per slider and fed the latest values after each drawing. */
function createGesture(initial: Latest) {
  let latest = initial;
  let startX = 0;
  const valueAt = (x: number) => {
    const { min: low, max: high, step: by, length: len } = latest;
    const raw = low + (clamp(x, 0, len) / (len || 1)) * (high - low);
    return clamp(Math.round(raw / by) * by, low, high);
  };
  // What each thumb last reported, until the caller hands new values back: keys pressed before it does go on from there.
  let reported: number[] = [];
  const valueOf = (index: number) => reported[index] ?? latest.values[index];
  const move = (index: number, value: number) => {
    const current = latest.values.map((held, at) => reported[at] ?? held);
    const other = current[index === 0 ? 1 : 0];
    let next = value;
    if (current.length > 1 && other !== undefined && !latest.allowOverlap) {
      next = index === 0 ? Math.min(next, other) : Math.max(next, other);
    }
    if (current[index] === next) return;
    current[index] = next;
    reported = [...current];
    latest.onChange(current);
  };
  const responders = [0, 1].map((index) =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        const { values: now, min: low, max: high, length: len } = latest;
        startX = (((now[index] ?? low) - low) / (high > low ? high - low : 1)) * len;
      },
      onPanResponderMove: (_event: GestureResponderEvent, state) => move(index, valueAt(startX + state.dx)),
    }),
  );
  return {
    update: (next: Latest) => {
      if (next.values.length !== latest.values.length || next.values.some((value, at) => value !== latest.values[at])) reported = [];
      latest = next;
    },
    valueAt,
    valueOf,
    move,
    responders,
  };
}

/** A slider of one or two thumbs drawn and moved in plain views, so it runs the same on the phone and the web. */
export function Slider({
  values,
  min,
  max,
  step = 1,
  width,
  height = 48,
  trackHeight = 3,
  thumbSize = 14,
  activeColor,
  inactiveColor,
  allowOverlap = false,
  onChange,
  labels = [],
  testID = 'slider',
  labelledBy,
  valueText,
}: Props) {
  const [length, setLength] = useState(width);
  const span = max > min ? max - min : 1;
  // What the gesture handlers read: the latest drawing's values, and where the moving thumb started.
  const [gesture] = useState(() => createGesture({ values, length, min, max, step, onChange, allowOverlap }));
  useEffect(() => {
    gesture.update({ values, length, min, max, step, onChange, allowOverlap });
  });

  const positionOf = (value: number) => ((clamp(value, min, max) - min) / span) * length;
  const { move, valueAt, valueOf, responders } = gesture;

  const onTrackPress = (event: GestureResponderEvent) => {
    if (values.length !== 1) return;
    move(0, valueAt(event.nativeEvent.locationX));
  };
  const onLayout = (event: LayoutChangeEvent) => setLength(event.nativeEvent.layout.width - (values.length > 1 ? thumbSize : 0));

  const low = values.length > 1 ? positionOf(values[0] ?? min) : 0;
  const high = positionOf(values[values.length - 1] ?? min);
  return (
    <View testID={testID} style={[styles.holder, { width, height }]} onLayout={onLayout}>
      <View
        style={[styles.track, { height: trackHeight, backgroundColor: inactiveColor }]}
        onStartShouldSetResponder={() => values.length === 1}
        onResponderRelease={onTrackPress}
      >
        <View style={[styles.fill, { left: low, width: Math.max(0, high - low), backgroundColor: activeColor }]} />
      </View>
      {values.map((value, index) => {
        const onKeyDown = (event: KeyEvent) => {
          const next = keyedValue(event.key ?? event.nativeEvent?.key, valueOf(index) ?? value, min, max, step);
          if (next === undefined) return;
          event.preventDefault?.();
          move(index, next);
        };
        return (
          <View
            key={index}
            testID={`${testID}.thumb${index}`}
            accessible
            focusable
            accessibilityRole="adjustable"
            accessibilityLabel={labels[index]}
            accessibilityValue={{ min, max, now: value, text: valueText?.(value) }}
            aria-labelledby={labelledBy}
            aria-valuemin={min}
            aria-valuemax={max}
            aria-valuenow={value}
            aria-valuetext={valueText?.(value)}
            accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
            onAccessibilityAction={(event) =>
              move(index, clamp((valueOf(index) ?? value) + (event.nativeEvent.actionName === 'increment' ? step : -step), min, max))
            }
            {...({ onKeyDown } as object)}
            {...responders[index]!.panHandlers}
            style={[
              styles.thumb,
              { width: thumbSize * 1.6, height: thumbSize * 1.6, borderRadius: thumbSize, backgroundColor: activeColor },
              { left: positionOf(value) - thumbSize * 0.8, top: height / 2 - thumbSize * 0.8 },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { justifyContent: 'center', alignSelf: 'center' },
  track: { width: '100%', borderRadius: 2 },
  fill: { position: 'absolute', top: 0, bottom: 0, borderRadius: 2 },
  thumb: { position: 'absolute' },
});

export default Slider;
