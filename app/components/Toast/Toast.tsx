/*
 * Draws one notice at a time, driven by a reducer and a single animated value. `show` stores the
 * new content and then raises `showing`; that starts an effect which slides the notice in, holds
 * it and fades it out, and whose end callback lowers `showing` again. The content stays in state
 * after the cycle, so a later `show` without a message repeats it. Position and opacity both
 * follow `progress`, which runs from 0 to 1 and back.
 */
import React, { memo, useEffect, useImperativeHandle, useReducer, useState, type Ref } from 'react';
import { Animated, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { Image } from '../Image';
import { device } from '../metrics/device';
import { Text } from '../Text';
import { SUCCESS_ICON_ADDRESS } from './settings';
import type { ToastContent, ToastOptions } from './types';

export const UPDATE_ALL = 'UPDATE_ALL';
export const SHOW_TOAST = 'SHOW_TOAST';

const FIXED_DEFAULTS: ToastContent = {
  delay: 1000,
  message: 'This is toast message',
  bottomOffset: 32,
  topOffset: 32,
  position: 'bottom',
  backgroundColor: 'rgba(0, 0, 0, 0.75)',
  textColor: '#ffffff',
  type: undefined,
  icon: undefined,
};

/**
 * `type` and `icon` are listed above as undefined so that they appear among these keys; a field
 * missing there would never be copied from the options.
 */
const FIELDS = Object.keys(FIXED_DEFAULTS) as (keyof ToastContent)[];

/**
 * Used for both the way in and the way out, so a hold of 1000 keeps the notice up for 2200 ms.
 */
const SLIDE_MS = 600;
const ICON_STYLE: TextStyle = { marginRight: 8 };

// An absent, zero or empty option counts as not given.
function given<T>(value: T | null | undefined | 0 | ''): value is T {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/** The theme's values, else the fixed ones. */
export function toastDefaults(theme: ToastOptions = {}): ToastContent {
  // Works on a copy, because the fixed defaults are shared by each call.
  const content = { ...FIXED_DEFAULTS } as Record<string, unknown>;
  for (const field of FIELDS) {
    if (given(theme[field])) content[field] = theme[field];
  }
  return content as ToastContent;
}

/** Where the notice moves from and to as it comes in: up from the bottom edge, down from the top, or not at all. */
export function slideRange({ position, bottomOffset, topOffset }: ToastContent): [number, number] | null {
  if (position === 'bottom') return [0, -bottomOffset];
  if (position === 'top') return [0, topOffset];
  // Any other position only fades, in the lane at the top edge.
  return null;
}

/**
 * `hold` is kept apart from `content.delay` so that new content can arrive during a cycle without
 * restarting the effect that depends on it.
 */
type State = { showing: boolean; content: ToastContent; /** The hold of the running cycle. */ hold: number };
type Action = { type: typeof UPDATE_ALL; content: ToastContent } | { type: typeof SHOW_TOAST; showing: boolean };

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case UPDATE_ALL:
      return { ...state, content: action.content };
    case SHOW_TOAST:
      // Returning the same state leaves a running cycle alone when `show` is called again, and
      // makes a repeated end signal harmless.
      if (state.showing === action.showing) return state;
      // A cycle holds for the delay of the content it starts with; later notices only change the text.
      return { ...state, showing: action.showing, hold: action.showing ? state.content.delay : state.hold };
    default:
      return state;
  }
}

export type ToastHandle = { show: (options?: ToastOptions) => void };

export type ToastProps = { defaultTheme?: ToastOptions; ref?: Ref<ToastHandle> };

/**
 * The web has no native animation driver.
 */
const useNativeDriver = device.os !== 'web';

const raised: ViewStyle =
  device.os === 'android'
    ? { elevation: 2 }
    : device.os === 'ios'
      ? { shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } }
      : {};

/** The root's one short notice: slides in, holds for its time, fades away. */
function ToastView({ defaultTheme, ref }: ToastProps) {
  // The theme is resolved here once, at mount; later themes take effect through `show`.
  const [state, dispatch] = useReducer(reducer, defaultTheme, (theme) => {
    const content = toastDefaults(theme);
    return { showing: false, content, hold: content.delay };
  });
  // Kept in state so that one animated value serves the component for its whole life.
  const [progress] = useState(() => new Animated.Value(0));

  useImperativeHandle(
    ref,
    () => ({
      show(options?: ToastOptions) {
        const opts = options ?? {};
        // Without a non-empty string message the other options are ignored too: `{ delay: 3000 }`
        // alone shows the previous content with its old delay.
        if (typeof opts.message === 'string' && opts.message) {
          const defaults = toastDefaults(defaultTheme);
          const content = { ...defaults } as Record<string, unknown>;
          // Gaps are filled from the theme, not from the last notice, so a red text colour does
          // not carry over to the next message.
          for (const field of FIELDS) content[field] = given(opts[field]) ? opts[field] : defaults[field];
          dispatch({ type: UPDATE_ALL, content: content as ToastContent });
        }
        // Has to follow the content update: the reducer copies the hold from the content in state,
        // so the reverse order would hold for the previous notice's delay.
        dispatch({ type: SHOW_TOAST, showing: true });
      },
    }),
    [defaultTheme],
  );

  useEffect(() => {
    if (!state.showing) return undefined;
    const cycle = Animated.sequence([
      Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, useNativeDriver }),
      Animated.delay(state.hold),
      Animated.timing(progress, { toValue: 0, duration: SLIDE_MS, useNativeDriver }),
    ]);
    // Also called when the cleanup stops the cycle early.
    cycle.start(() => dispatch({ type: SHOW_TOAST, showing: false }));
    return () => cycle.stop();
  }, [state.showing, state.hold, progress]);

  // Stays below the hooks, which must run on each render, shown or not.
  if (!state.showing) return null;
  const { content } = state;
  const bottom = content.position === 'bottom';
  const range = slideRange(content);
  // With a bottom offset of 32, a progress of 0.5 gives -16, halfway up.
  const translateY = range ? progress.interpolate({ inputRange: [0, 1], outputRange: range }) : 0;
  // A caller's own icon replaces the mark even when the theme sets the type to 'success'.
  const successMark = !content.icon && content.type === 'success';

  return (
    <Animated.View
      testID="toast"
      style={[styles.lane, bottom ? styles.atBottom : styles.atTop, { opacity: progress, transform: [{ translateY }] }]}
    >
      <View
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.pill, raised, { backgroundColor: content.backgroundColor }]}
      >
        {successMark && <Image testID="toast-success-icon" uri={SUCCESS_ICON_ADDRESS} style={styles.successIcon} />}
        {!!content.icon && content.icon(ICON_STYLE)}
        <Text style={[styles.message, { color: content.textColor }]}>{content.message}</Text>
      </View>
    </Animated.View>
  );
}

export const Toast = memo(ToastView);

/**
 * The lane spans the full width, so `pointerEvents: 'none'` lets touches reach the screen beneath
 * it.
 */
const styles = StyleSheet.create({
  lane: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'none', zIndex: 1000 },
  atBottom: { bottom: 0 },
  atTop: { top: 0 },
  pill: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 6 },
  successIcon: { width: 25, height: 25, marginRight: 8 },
  message: { fontWeight: '600' },
});

export default Toast;
