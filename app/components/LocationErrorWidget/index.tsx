/*
 * Turns the reason a city could not be detected into a banner that fades in while rising at the
 * bottom of its parent. errorMessage picks the text from the shape of the error, and Banner
 * spreads the result into FormattedMessage, so the message and its placeholder values travel
 * together. One animated value, run from 0 to 1 on mount, drives both opacity and position; a
 * later error changes the text without replaying the entrance.
 */
import React, { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { isRecord } from '../../utils/container';
import { getColor } from '../../utils/ThemeColors';
import { elevation } from '../elevation';
import { FormattedMessage } from '../FormattedMessage';
import { metrics } from '../metrics';
import { messages } from './messages';

export type LocationErrorWidgetProps = {
  error: unknown;
  navigate?: (...args: never[]) => unknown;
};

/**
 * Keeps odd fields out of the sentence: 12 becomes "12", while undefined, null or an object
 * becomes an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The message that tells why the city could not be detected. */
export function errorMessage(error: unknown) {
  if (error === 'UNKNOWN_CITY') return { ...messages.unknown };
  if (error === 'DENIED') return { ...messages.notAllowed };
  // Only the presence of a `type` key counts, not its value: { type: 1, city: 'Rome' } gives the
  // not-operating message with city "Rome" and an empty country.
  if (isRecord(error) && 'type' in error) {
    return { ...messages.notOperational, values: { city: text(error.city), country: text(error.country) } };
  }
  return { ...messages.locationHandler };
}

function Banner({ error }: LocationErrorWidgetProps) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 400, easing: Easing.inOut(Easing.ease), useNativeDriver: true }).start();
  }, [shown]);
  // The banner starts 40 units below its resting place; at 0.5 it is still 20 low.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
  return (
    <Animated.View
      testID="location-error"
      accessibilityRole="alert"
      style={[
        styles.banner,
        elevation(3),
        { backgroundColor: getColor('errorBackground'), opacity: shown, transform: [{ translateY }] },
      ]}
    >
      <FormattedMessage {...errorMessage(error)} style={[styles.text, { color: getColor('errorForeground') }]} />
    </Animated.View>
  );
}

/** The banner at the bottom of the city chooser that tells why detecting the city failed. */
export const LocationErrorWidget = memo(Banner);

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 18,
    paddingTop: 16,
    paddingBottom: 16 + metrics.bottomSpacing,
    zIndex: 20,
  },
  text: { textAlign: 'center', fontWeight: '500', fontSize: 14 },
});

export default LocationErrorWidget;
