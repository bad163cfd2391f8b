/*
 * Draws a circular gauge in SVG whose arc grows to `fill` per cent. The fill is first limited to 0
 * to 100; an effect then animates one lasting value towards it, and that value is mapped to the
 * dash offset that uncovers the arc. Callers pass the size of a figure as `fill` and its sign as
 * `mirrored`, since a negative fill would be drawn empty.
 */
import React, { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '../../core/Colors';

type Props = {
  caption?: string;
  /** Per cent of the circle the arc covers; values above 100 or not numbers are drawn full or empty. */
  fill: number;
  mirrored?: boolean;
  tint: string;
  /**
   * Drawn as given and also used, trimmed, in the accessibility label, so the unit has to be part
   * of the text.
   */
  centre: string;
  large?: boolean;
  /** Milliseconds the fill takes to grow to its value. */
  duration?: number;
  children?: ReactNode;
};

/**
 * A plain Circle cannot follow an Animated value; the wrapped one can take it as its dash offset.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The dashboards' circular gauge: caption above, a text in the centre, label lines below. */
export function ProgressRing({ caption, fill, mirrored = false, tint, centre, large = false, duration = 500, children }:
  Props) {
  const size = large ? 150 : 86;
  const stroke = large ? 12 : 8;
  // The stroke lies half inside and half outside the radius, so its width is taken off to keep it
  // within the box: (86 - 8) / 2 = 39, or (150 - 12) / 2 = 69 when large.
  const r = (size - stroke) / 2;
  const circumference = 2 * Math.PI * r;
  // 120 becomes 100 and -5 becomes 0. NaN and infinity also give 0.
  const drawn = Number.isFinite(fill) ? Math.min(Math.max(fill, 0), 100) : 0;
  const label = `${caption?.trim() ? `${caption.trim()} ` : ''}${centre.trim()}`;
  // Held in state so the same value survives redraws; a new one each time would restart the arc
  // from empty.
  const [grown] = useState(() => new Animated.Value(0));
  // A changed fill animates on from where the arc stands. The cleanup stops the running animation
  // first, also on unmount.
  useEffect(() => {
    // The native driver does not handle an SVG dash offset, so the animation runs in JavaScript.
    const animation = Animated.timing(grown, { toValue: drawn, duration, easing: Easing.out(Easing.cubic),
      useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [grown, drawn, duration]);
  // The single dash is as long as the circle, and the offset hides part of it. At 25 the offset is
  // three quarters of the circumference, leaving a quarter visible.
  const offset = grown.interpolate({ inputRange: [0, 100], outputRange: [circumference, 0] });
  // Mirroring wraps the SVG alone, so the centre text stays readable. The -90 degree rotation
  // starts the arc at the top.
  return (
    <View style={styles.box}>
      {caption !== undefined && <Text style={styles.caption}>{caption}</Text>}
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(drawn) }}
        testID="progress-ring"
        style={{ width: size, height: size }}
      >
        <View style={mirrored ? styles.mirrored : undefined} testID={mirrored ? 'progress-ring-mirrored' : 'progress-ring-normal'}>
          <Svg width={size} height={size}>
            <Circle cx={size / 2} cy={size / 2} r={r} stroke={Colors.colorPrimaryDark} strokeWidth={stroke} fill="none" />
            <AnimatedCircle
              testID="progress-ring-arc"
              cx={size / 2}
              cy={size / 2}
              r={r}
              stroke={tint}
              strokeWidth={stroke}
              fill="none"
              strokeLinecap="round"
              strokeDasharray={`${circumference} ${circumference}`}
              strokeDashoffset={offset}
              transform={`rotate(-90 ${size / 2} ${size / 2})`}
            />
          </Svg>
        </View>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <View style={styles.centreBox}>
            <Text style={[styles.centre, large && styles.centreLarge]}>{centre}</Text>
          </View>
        </View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', flex: 1, paddingHorizontal: 2, paddingVertical: 6 },
  caption: { fontWeight: 'bold', textAlign: 'center', color: Colors.textDark, marginBottom: 4, fontSize: 12 },
  mirrored: { transform: [{ scaleX: -1 }] },
  centreBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { fontSize: 13, fontWeight: 'bold', color: Colors.textDark },
  centreLarge: { fontSize: 22 },
});
