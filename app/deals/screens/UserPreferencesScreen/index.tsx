/*
 * Shows the notification preferences of the device as a list of switches. The hook supplies the
 * items, the loading and saving states and the two actions; the screen keeps only the keys it has
 * an icon and label for. Moving a switch sends the new value through setPreferences, and the
 * position drawn comes from the hook's data, not from local state. When the device becomes
 * registered while the screen is open, the preferences are fetched once more.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { AnimatedLoader } from '../../../components/AnimatedLoader';
import { FailedBlock } from '../../../components/FailedBlock';
import { FormattedMessage, type MessageDescriptor } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { metrics } from '../../../components/metrics';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { useNotificationAuthentication } from '../../../containers/NotificationAuth';
import { useUserPreferences } from '../../containers/UserPreferences';
import { getColor } from '../../../utils/ThemeColors';
import { messages } from './messages';
import type { SdkParams } from '../../../navigator/sdkNavigation';

export type UserPreferencesScreenProps = {
  navigation: { goBack: () => void; canGoBack: () => boolean };
  route?: { params?: SdkParams<'deals', 'userPreferences'> };
};

/** The preferences this screen knows; the service's other keys are not shown. */
const KNOWN: Record<string, { icon: string; label: MessageDescriptor }> = {
  allowNotification: { icon: 'bell', label: messages.allowNotification },
};

/**
 * The value may be a boolean or text; comparing exactly keeps the text 'false', which is truthy,
 * from reading as on.
 */
const isOn = (value: unknown) => value === true || value === 'true';

/** The device's notification preferences as switches. */
export function UserPreferencesScreen({ navigation }: UserPreferencesScreenProps) {
  const { fetching, submitting, data, error, setPreferences, fetch } = useUserPreferences();
  // Also decides between failure and content below: an error is told only when no known preference
  // is left to show.
  const shown = data.filter((item) => item.key in KNOWN);
  // Opened by a link before the device is registered, the first request has no device to name: the
  // list is asked again once the registration arrives.
  const { isAuthenticated } = useNotificationAuthentication();
  // Starts with the state at mounting, so a device that is already registered causes no second
  // request.
  const wasRegistered = useRef(isAuthenticated);
  useEffect(() => {
    // Only the step from not registered to registered fetches: false then true asks again, true
    // from the start does not.
    if (isAuthenticated && !wasRegistered.current) fetch();
    // Updated after the comparison, since the check above needs the previous value. A registration
    // that is lost and comes back therefore fetches again.
    wasRegistered.current = isAuthenticated;
  }, [isAuthenticated, fetch]);
  // The loader also replaces the rows during a save, so no second change can be made until the
  // first has ended. After a failed save the switch is drawn from the unchanged data and stands
  // where it was.
  return (
    <ScreenLayout
      testID="userPreferencesScreen"
      navigation={navigation}
      headerThreshold={0}
      title={(props) => <FormattedMessage {...messages.header} {...props} />}
    >
      {fetching || submitting ? (
        <View style={styles.loader}>
          <AnimatedLoader />
        </View>
      ) : shown.length === 0 && error ? (
        // Preferences that could not be had are told, with a way to ask again, not left as an empty screen.
        <FailedBlock testID="preferences-failed" onRetry={fetch} />
      ) : (
        shown
          .map((item) => {
            // The assertion relies on the filter above; mapping over the unfiltered data would
            // meet keys without an entry here.
            const known = KNOWN[item.key]!;
            return (
              <View key={item.key} style={styles.row} testID={`preference.${item.key}`}>
                <Icon name={known.icon} style={[styles.icon, { color: getColor('textBlack') }]} />
                <FormattedMessage {...known.label} style={[styles.label, { color: getColor('textBlack') }]} />
                <Switch
                  testID={`preference.${item.key}.switch`}
                  accessibilityRole="switch"
                  value={isOn(item.value)}
                  onValueChange={(on) => setPreferences({ key: item.key, value: on ? 'true' : 'false' })}
                  trackColor={{ true: getColor('accentColorLight'), false: '#ccc' }}
                  thumbColor={getColor('white')}
                />
              </View>
            );
          })
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  loader: { paddingVertical: 32, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: metrics.space2x, paddingVertical: 14, gap: 12 },
  icon: { fontSize: 20 },
  label: { flex: 1, fontSize: 16 },
});

export default UserPreferencesScreen;
