import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { AnimationView } from '../../../components/AnimationView';
import { useFadeIn } from '../../../components/AnimationView/useFadeIn';
import { getColor } from '../../../utils/ThemeColors';

/** The part of a submission's store slice that the overlay follows. */
export type SubmitSlice = { submitting?: boolean; redeemed?: boolean; error?: unknown };

export type SubmitProgressOverlayProps = SubmitSlice & { onEnd?: () => void };

export const FADE_MS = 400;
export const FIRST_STRETCH_MS = 3000;
export const SWING_MS = 2000;
export const FINISH_MS = 5000;

const WAITING_LOW = 0.15;
const WAITING_HIGH = 0.35;

type Phase = 'idle' | 'still' | 'waiting' | 'finishing';

function phaseOf({ submitting, redeemed, error }: SubmitSlice): Phase {
  if (error) return 'still';
  if (redeemed) return 'finishing';
  if (submitting) return 'waiting';
  return 'idle';
}

function timing(value: Animated.Value, toValue: number, duration: number) {
  // The player reads a plain number, so the value is followed on the JS side.
  return Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });
}

/**
 * Covers the screen with the sending animation while a submission is under way and after it is accepted;
 * the animation creeps forward and swings while waiting, then runs to its end once accepted.
 */
export function SubmitProgressOverlay({ submitting, redeemed, error, onEnd }: SubmitProgressOverlayProps) {
  const visible = !!(submitting || redeemed);
  const phase = phaseOf({ submitting, redeemed, error });
  const [progress] = useState(() => new Animated.Value(0));
  const opacity = useFadeIn(visible, FADE_MS);
  const [frame, setFrame] = useState(0);
  const endRef = useRef(onEnd);

  useEffect(() => {
    endRef.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    const id = progress.addListener(({ value }) => setFrame(value));
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    if (phase === 'idle') {
      progress.setValue(0);
      return undefined;
    }
    if (phase === 'still') return undefined;
    if (phase === 'waiting') {
      const run = Animated.sequence([
        timing(progress, WAITING_LOW, FIRST_STRETCH_MS),
        // Without `resetBeforeIteration` off each round would jump back to where the value began.
        Animated.loop(Animated.sequence([timing(progress, WAITING_HIGH, SWING_MS), timing(progress, WAITING_LOW, SWING_MS)]), {
          resetBeforeIteration: false,
        }),
      ]);
      run.start();
      return () => run.stop();
    }
    const finish = timing(progress, 1, FINISH_MS);
    finish.start(({ finished }) => {
      if (finished) endRef.current?.();
    });
    return () => finish.stop();
  }, [phase, progress]);

  if (!visible) return null;
  return (
    <Animated.View testID="submit-progress-overlay" style={[styles.cover, { opacity, backgroundColor: getColor('translucentWhite') }]}>
      <AnimationView source="contactSend" progress={frame} style={styles.animation} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 1000, alignItems: 'center', justifyContent: 'center' },
  animation: { width: '100%', aspectRatio: 1 },
});

export default SubmitProgressOverlay;
