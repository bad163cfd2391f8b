import React, { useEffect, useRef, useState } from 'react';
import { Animated, AppState, Easing, StyleSheet, View, type AppStateStatus } from 'react-native';

import { openSettings } from '../../utils/openSettings';
import { getColor } from '../../utils/ThemeColors';
import { AnimationView, type AnimationPlayer } from '../AnimationView';
import { Button } from '../Button';
import { FormattedMessage, type MessageDescriptor } from '../FormattedMessage';
import { Touchable } from '../Touchable';

export type PromptTexts = Record<
  'pitch' | 'fetching' | 'permissionPitch' | 'errorMsg' | 'enableLabel' | 'permissionLabel' | 'goBack',
  MessageDescriptor
>;

export type LocationPromptProps = {
  testID: string;
  texts: PromptTexts;
  fetching: boolean;
  hasError: boolean;
  /** Only the system settings can change the permission. */
  blocked: boolean;
  /** Asks for the position again; without it there is no button to. */
  onEnable?: () => void;
  /** Called when the app comes back from the settings while the permission was still blocked. */
  onSettingsReturn: () => void;
  onBackPress?: () => void;
};

/**
 * The location prompt of the deals and locator roots: a fading-in picture that plays while the position is
 * being fetched, the pitch for the state it is in, and the way on (ask again, the settings, or back).
 */
export function LocationPrompt({ testID, texts, fetching, hasError, blocked, onEnable, onSettingsReturn, onBackPress }: LocationPromptProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const player = useRef<AnimationPlayer | null>(null);
  // Read by the settings round trip when the app comes back.
  const latest = useRef({ blocked, onSettingsReturn });
  const listening = useRef<{ remove(): void } | null>(null);

  useEffect(() => {
    latest.current = { blocked, onSettingsReturn };
  });

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 400, easing: Easing.inOut(Easing.ease), useNativeDriver: true }).start();
    return () => {
      listening.current?.remove();
      listening.current = null;
    };
  }, [opacity]);

  useEffect(() => {
    try {
      if (fetching) player.current?.play();
      else player.current?.reset();
    } catch {
      // An animation that cannot be played is only a picture less.
    }
  });

  const changePermissions = () => {
    // Listening first, so that a return quicker than the settings' opening is not missed.
    listening.current?.remove();
    listening.current = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state !== 'active' || !latest.current.blocked) return;
      listening.current?.remove();
      listening.current = null;
      latest.current.onSettingsReturn();
    });
    void openSettings();
  };

  let text = texts.pitch;
  if (fetching) text = texts.fetching;
  else if (blocked) text = texts.permissionPitch;
  else if (hasError) text = texts.errorMsg;

  return (
    <Animated.View testID={testID} style={[styles.column, { opacity }]}>
      <View style={[styles.animation, hasError && styles.dimmed]}>
        <AnimationView
          source="location"
          loop
          innerRef={(view) => {
            player.current = view;
          }}
          style={styles.animation}
        />
      </View>
      <FormattedMessage {...text} style={[styles.text, { color: getColor('textBlack') }]} />
      {!!onEnable && !fetching && !blocked && (
        <View style={styles.button}>
          <Button secondary onPress={onEnable} label={(props) => <FormattedMessage {...texts.enableLabel} {...props} />} />
        </View>
      )}
      {blocked && (
        <View style={styles.button}>
          <Button secondary onPress={changePermissions} label={(props) => <FormattedMessage {...texts.permissionLabel} {...props} />} />
        </View>
      )}
      {hasError && !!onBackPress && (
        <Touchable onPress={onBackPress} style={styles.goBack}>
          <FormattedMessage {...texts.goBack} style={[styles.goBackText, { color: getColor('textGrey') }]} />
        </Touchable>
      )}
    </Animated.View>
  );
}

export const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  animation: { width: 250, height: 250 },
  dimmed: { opacity: 0.5 },
  text: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  button: { marginTop: 12 },
  goBack: { marginTop: 18, padding: 6 },
  goBackText: { fontSize: 16, fontWeight: '600' },
});
