import React, { useEffect, useRef, useState } from 'react';
import { Animated, AppState, Easing, View, type AppStateStatus } from 'react-native';

import { AnimationView, type AnimationPlayer } from '../../../components/AnimationView';
import { Button } from '../../../components/Button';
import { FormattedMessage, type MessageDescriptor } from '../../../components/FormattedMessage';
import { isRestrictedError, LocationEnablerStyles as styles } from '../../../components/LocationEnabler';
import { Touchable } from '../../../components/Touchable';
import { openSettings } from '../../../utils/openSettings';
import { getColor } from '../../../utils/ThemeColors';
import messages from './messages';

export type LocationEnablerProps = {
  fetching: boolean;
  /** A position failure value: a permission status text, or an error. */
  error?: unknown;
  retry?: () => void;
  onBackPress?: () => void;
};

/** Why no position is known yet, and the way to one: ask again, or change the permission in the settings. */
export function LocationEnabler({ fetching, error, retry, onBackPress }: LocationEnablerProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const player = useRef<AnimationPlayer | null>(null);
  const hasError = error !== undefined && error !== null && error !== false && error !== '';
  const blocked = hasError && isRestrictedError(error);
  // Read when the app comes back from the settings.
  const latest = useRef({ blocked, retry });
  const listening = useRef<{ remove(): void } | null>(null);

  useEffect(() => {
    latest.current = { blocked, retry };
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
      // An animation that cannot play is only a picture less.
    }
  });

  const changePermissions = () => {
    listening.current?.remove();
    listening.current = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state !== 'active' || !latest.current.blocked) return;
      listening.current?.remove();
      listening.current = null;
      latest.current.retry?.();
    });
    void openSettings();
  };

  let text: MessageDescriptor = messages.pitch;
  if (fetching) text = messages.fetching;
  else if (blocked) text = messages.permissionPitch;
  else if (hasError) text = messages.errorMsg;

  return (
    <Animated.View testID="locator-location-enabler" style={[styles.column, { opacity }]}>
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
      {!!retry && !fetching && !blocked && (
        <View style={styles.button}>
          <Button secondary onPress={retry} label={(props) => <FormattedMessage {...messages.enableLabel} {...props} />} />
        </View>
      )}
      {blocked && (
        <View style={styles.button}>
          <Button
            secondary
            onPress={changePermissions}
            label={(props) => <FormattedMessage {...messages.permissionLabel} {...props} />}
          />
        </View>
      )}
      {hasError && !!onBackPress && (
        <Touchable onPress={onBackPress} style={styles.goBack}>
          <FormattedMessage {...messages.goBack} style={[styles.goBackText, { color: getColor('textGrey') }]} />
        </Touchable>
      )}
    </Animated.View>
  );
}

export default LocationEnabler;
