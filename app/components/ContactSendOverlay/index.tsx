import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { AnimationView } from '../AnimationView';
import { useFadeIn } from '../AnimationView/useFadeIn';

export type ContactSendOverlayProps = {
  submitting: boolean;
  contactSend: boolean;
  error: boolean;
  /** Called once the closing run has played after a message was sent. */
  onEnd?: () => void;
};

export const FADE_MS = 400;
export const FIRST_STRETCH_MS = 3000;
export const SWING_UP_MS = 2000;
export const SWING_BACK_MS = 1;
export const FINISH_MS = 5000;
const LOW = 0.15;
const HIGH = 0.35;

const to = (value: Animated.Value, toValue: number, duration: number) =>
  // The player reads a plain number, so the value is followed on the JS side.
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });

/**
 * The sending animation over the whole screen: it creeps forward, then swings while the message is on its
 * way; at the end of a swing after the message went, it plays to the end and calls `onEnd`. A failure
 * hides it at once.
 */
export function ContactSendOverlay({ submitting, contactSend, error, onEnd }: ContactSendOverlayProps) {
  const { width } = useWindowDimensions();
  // Up while a message is on its way or has gone; a failure takes it down.
  const visible = !error && (submitting || contactSend);
  const [progress] = useState(() => new Animated.Value(0));
  const opacity = useFadeIn(visible, FADE_MS);
  const [frame, setFrame] = useState(0);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const sent = useRef(contactSend);
  const ended = useRef(onEnd);
  useEffect(() => {
    sent.current = contactSend;
    ended.current = onEnd;
  });

  useEffect(() => {
    const id = progress.addListener(({ value }) => setFrame(value));
    return () => {
      progress.removeListener(id);
      running.current?.stop();
    };
  }, [progress]);

  const play = (animation: Animated.CompositeAnimation, next: () => void) => {
    running.current?.stop();
    running.current = animation;
    animation.start(({ finished }) => {
      if (finished && running.current === animation) next();
    });
  };
  const finish = () => play(to(progress, 1, FINISH_MS), () => ended.current?.());
  const swing = () =>
    play(Animated.sequence([to(progress, HIGH, SWING_UP_MS), to(progress, LOW, SWING_BACK_MS)]), () => (sent.current ? finish() : swing()));

  useEffect(() => {
    if (!submitting) return;
    play(to(progress, LOW, FIRST_STRETCH_MS), swing);
    // The runs read the latest values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [submitting]);

  useEffect(() => {
    // Shown already sent: nothing is left to wait for.
    if (contactSend && !submitting && !running.current) finish();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!error) return;
    running.current?.stop();
    running.current = null;
  }, [error]);

  if (!visible) return null;
  const side = width / 2;
  return (
    <Animated.View testID="contact-send-overlay" style={[styles.cover, { opacity, backgroundColor: getColor('white') }]}>
      <AnimationView source="contactSend" progress={frame} style={{ width: side, height: side }} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 1000, alignItems: 'center', justifyContent: 'center' },
});

export default ContactSendOverlay;
