import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, AppState, Easing, StyleSheet, View, type AppStateStatus } from 'react-native';

import { openSettings } from '../../utils/openSettings';
import { getColor } from '../../utils/ThemeColors';
import { AnimationView, type AnimationPlayer } from '../AnimationView';
import { Button } from '../Button';
import { FormattedMessage } from '../FormattedMessage';
import { device } from '../metrics/device';
import { Touchable } from '../Touchable';
import { messages } from './messages';

export type LocationEnablerProps = {
  fetching: boolean;
  error: unknown;
  data: Record<string, unknown>;
  isEnabled: boolean;
  fetch: () => void;
  onBackPress?: () => void;
};

/** Only the system settings can change the permission: blocked anywhere, or refused on iOS. */
export function isRestrictedError(error: unknown, os: string = device.os): boolean {
  return error === 'RESTRICTED' || (error === 'DENIED' && os === 'ios');
}

const noop = () => {};

function Enabler({ fetching, error, data, isEnabled, fetch, onBackPress = noop }: LocationEnablerProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const player = useRef<AnimationPlayer | null>(null);
  const restricted = isRestrictedError(error);
  // Read by the settings round trip when the app comes back.
  const latest = useRef({ restricted, fetch });
  const listening = useRef<{ remove(): void } | null>(null);

  useEffect(() => {
    latest.current = { restricted, fetch };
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
    void openSettings();
    listening.current?.remove();
    listening.current = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state !== 'active' || !latest.current.restricted) return;
      listening.current?.remove();
      listening.current = null;
      latest.current.fetch();
    });
  };

  if (isEnabled && !!data && Object.keys(data).length > 0) return null;

  const hasError = !!error;
  let text = messages.pitch;
  if (fetching) text = messages.fetching;
  else if (restricted) text = messages.permissionPitch;
  else if (hasError) text = messages.errorMsg;

  return (
    <Animated.View testID="location-enabler" style={[styles.column, { opacity }]}>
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
      {!fetching && !restricted && (
        <View style={styles.button}>
          <Button secondary onPress={fetch} label={(props) => <FormattedMessage {...messages.enableLabel} {...props} />} />
        </View>
      )}
      {restricted && (
        <View style={styles.button}>
          <Button
            secondary
            onPress={changePermissions}
            label={(props) => <FormattedMessage {...messages.permissionLabel} {...props} />}
          />
        </View>
      )}
      {hasError && (
        <Touchable onPress={onBackPress} style={styles.goBack}>
          <FormattedMessage {...messages.goBack} style={[styles.goBackText, { color: getColor('textGrey') }]} />
        </Touchable>
      )}
    </Animated.View>
  );
}

/** What a screen shows while it waits for the phone's position, or after getting it failed. */
export const LocationEnabler = memo(Enabler);

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  animation: { width: 250, height: 250 },
  dimmed: { opacity: 0.5 },
  text: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  button: { marginTop: 12 },
  goBack: { marginTop: 18, padding: 6 },
  goBackText: { fontSize: 16, fontWeight: '600' },
});

/** The prompt's sheet, shared with the standalone locator's own prompt. */
export const LocationEnablerStyles = styles;

export default LocationEnabler;
