/*
 * Scales a photo as two fingers spread or close, without a React render for each move. The pan
 * responder claims a gesture only when two touches are down, measures their distance and passes it
 * through zoomScale to an animated value. A small mutable record carries the scale from one pinch
 * to the next.
 */
import React, { useState } from 'react';
import { Animated, PanResponder, StyleSheet, type GestureResponderEvent } from 'react-native';

import { Image } from '../Image';

export const MIN_SCALE = 1;
export const MAX_SCALE = 3;

/** The scale after two fingers moved from `startDistance` apart to `distance`, kept between 1 and 3. */
export function zoomScale(base: number, startDistance: number, distance: number): number {
  // Written as negated comparisons so that NaN is caught along with zero and negatives; the scale
  // then stays as it was.
  if (!(startDistance > 0) || !(distance > 0)) return base;
  // With base 1.5, fingers moving from 100 to 150 apart give 2.25; moving to 300 would give 4.5,
  // which is held at 3.
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, base * (distance / startDistance)));
}

function fingersApart(event: GestureResponderEvent): number | undefined {
  const touches = event.nativeEvent.touches;
  if (!touches || touches.length < 2) return undefined;
  const [a, b] = touches as unknown as [{ pageX: number; pageY: number }, { pageX: number; pageY: number }];
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

type Props = { uri: string; width: number; height: number; testID?: string };

/**
 * A photo fitted whole and centred, zoomed with two fingers between 1 and 3 times. One finger is left to
 * the carousel around it, so the pages still turn.
 */
export function ZoomablePhoto({ uri, width, height, testID }: Props) {
  const [scale] = useState(() => new Animated.Value(1));
  // `base` is the scale at the start of a pinch, `current` the latest one, and `start` the first
  // finger distance, where 0 means not measured yet.
  const [pinch] = useState(() => ({ base: 1, current: 1, start: 0 }));
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: (event) => (event.nativeEvent.touches?.length ?? 0) >= 2,
      onMoveShouldSetPanResponder: (event) => (event.nativeEvent.touches?.length ?? 0) >= 2,
      // Refuses to give up a pinch under way when another responder, such as the scroller around
      // it, asks for the gesture.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (event) => {
        const distance = fingersApart(event);
        // With one finger lifted there is no distance to measure, so the scale holds until the
        // gesture ends or the finger returns.
        if (distance === undefined) return;
        // The first measured move sets the reference, so its ratio is 1 and the photo does not
        // jump.
        if (!pinch.start) pinch.start = distance;
        pinch.current = zoomScale(pinch.base, pinch.start, distance);
        scale.setValue(pinch.current);
      },
      // The scale reached becomes the base of the next pinch, and clearing `start` makes that
      // pinch measure afresh: after ending at 2, a spread from 100 to 120 gives 2.4.
      onPanResponderRelease: () => Object.assign(pinch, { base: pinch.current, start: 0 }),
      // A gesture taken away by the system is closed the same way, so no old finger distance is
      // left for the next one.
      onPanResponderTerminate: () => Object.assign(pinch, { base: pinch.current, start: 0 }),
    }),
  );
  return (
    <Animated.View {...responder.panHandlers} style={[styles.frame, { width, height, transform: [{ scale }] }]}>
      <Image testID={testID} uri={uri} title="" resizeMode="contain" style={{ width, height }} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
});

export default ZoomablePhoto;
