/*
 * Draws a small round map with the device at its centre and a dot for each marker entry.
 * `radarOffset` places the dots with north up, and the whole layer of dots and letters then turns
 * with the heading, while the wedge stays outside that layer and points up.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { FormattedMessage } from '../../../components/FormattedMessage';
import { RADAR_RADIUS, radarOffset, type MarkerEntry } from './layout';
import { messages } from '../../../components/ZorpEyes/messages';

/**
 * 40 * 2 + 8 = 88, which leaves 4 points between the radar's radius and the rim on each side.
 */
const SIZE = RADAR_RADIUS * 2 + 8;
const CENTRE = SIZE / 2;

export type RadarProps = {
  markers: MarkerEntry[];
  device: { latitude: number; longitude: number };
  /**
   * Points per degree of latitude or longitude; 0 puts the dots at the centre.
   */
  scale: number;
  /**
   * The same animated value that moves the markers, so the disc turns without a new render.
   */
  heading: Animated.Value;
};

/** Every place around the device on a disc turned against the heading; the fixed wedge is the view. */
export function Radar({ markers, device, scale, heading }: RadarProps) {
  // The turn is opposite to the heading: at 90 the layer stands at -90deg, which brings east from
  // the right to the top, under the wedge.
  const rotate = heading.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '-360deg'] });
  return (
    <View testID="radar" style={styles.disc}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <FormattedMessage {...messages.north} style={[styles.letter, styles.north]} />
        <FormattedMessage {...messages.south} style={[styles.letter, styles.south]} />
        <FormattedMessage {...messages.east} style={[styles.letter, styles.east]} />
        <FormattedMessage {...messages.west} style={[styles.letter, styles.west]} />
        {markers.map((entry) => {
          // A cluster gets a single dot, at the position of its second member, whose fields it
          // carries.
          const { x, y } = radarOffset(entry, device, scale);
          // The dot is 4 wide, so 2 is taken off to centre it: an `x` of 10 gives a `left` of 44 +
          // 10 - 2 = 52.
          return <View key={`${String(entry.entityId)}`} testID="radar-dot" style={[styles.dot, { left: CENTRE + x - 2, top: CENTRE + y - 2 }]} />;
        })}
      </Animated.View>
      <View pointerEvents="none" style={styles.wedge} />
    </View>
  );
}

/**
 * The wedge's half width of 14 over a height of 44 opens it to about 35 degrees, close to
 * `FIELD_OF_VIEW`.
 */
const styles = StyleSheet.create({
  disc: { position: 'absolute', top: 42, right: 6, width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: 'rgba(0, 0, 0, 0.5)', overflow: 'hidden' },
  letter: { position: 'absolute', color: 'rgba(255, 255, 255, 0.8)', fontSize: 12, fontWeight: '600', width: 12, textAlign: 'center' },
  north: { top: 4, left: CENTRE - 6 },
  south: { bottom: 4, left: CENTRE - 6 },
  east: { right: 4, top: CENTRE - 8 },
  west: { left: 4, top: CENTRE - 8 },
  dot: { position: 'absolute', width: 4, height: 4, borderRadius: 2, backgroundColor: '#fff' },
  // A triangle 28 wide at the top edge narrowing to the centre.
  wedge: {
    position: 'absolute', top: 0, left: CENTRE - 14, width: 0, height: 0, borderLeftWidth: 14, borderRightWidth: 14, borderTopWidth: CENTRE,
    borderLeftColor: 'transparent', borderRightColor: 'transparent', borderTopColor: 'rgba(255, 255, 255, 0.4)',
  },
});

export default Radar;
