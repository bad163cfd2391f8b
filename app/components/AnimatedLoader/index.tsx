/*
 * Shows a looping animation that fades in over 400 ms on mount. `AnimationView` hands its player
 * to a ref, and the loaded callback then starts playback through that ref, as no autoplay is
 * requested.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { AnimationView, type AnimationPlayer } from '../AnimationView';

/**
 * Taken from the first render only: the memo comparison below reports equal props every time, so
 * switching forms needs a new mount.
 */
export type AnimatedLoaderProps = {
  /** The full-width bar form. */
  linear?: boolean;
};

function Loader({ linear = false }: AnimatedLoaderProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const player = useRef<AnimationPlayer | null>(null);

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 400, easing: Easing.inOut(Easing.ease), useNativeDriver: true }).start();
    return () => {
      player.current = null;
    };
  }, [opacity]);

  return (
    <Animated.View testID="animated-loader" style={[linear ? styles.bar : styles.box, { opacity }]}>
      <AnimationView
        source={linear ? 'linearLoader' : 'loader'}
        loop
        innerRef={(view) => {
          player.current = view;
        }}
        onAnimationLoaded={() => player.current?.play()}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

/** The small looping animation shown wherever something is being fetched; it never redraws. */
export const AnimatedLoader = memo(Loader, () => true);

/**
 * The animation fills its parent absolutely, so these sizes alone reserve the space, even before
 * anything is drawn.
 */
const styles = StyleSheet.create({
  box: { width: 80, height: 32, alignSelf: 'center' },
  bar: { width: '100%', height: 32, alignSelf: 'center' },
});

export default AnimatedLoader;
