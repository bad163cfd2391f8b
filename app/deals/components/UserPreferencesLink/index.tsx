import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotificationAuthentication } from '../../../containers/NotificationAuth';
import { getColor } from '../../../utils/ThemeColors';
import { CardWidget } from '../CardWidget';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { createWidgetLoader } from '../../../components/WidgetLoader';
import { messages } from './messages';

type LinkProps = { onPress: () => void };

// The registration is read on every drawing, so the card shows as soon as the device is registered.
function Link({ onPress }: LinkProps) {
  const { isAuthenticated } = useNotificationAuthentication();
  if (!isAuthenticated) return null;
  return (
    <View style={styles.box}>
      <CardWidget
        testID="user-preferences-link"
        type="primary"
        heading={(props) => <FormattedMessage {...messages.heading} {...props} />}
        description={(props) => <FormattedMessage {...messages.description} {...props} />}
        backdrop={<Icon name="settings" style={{ fontSize: 32, color: getColor('textBlack') }} />}
        onPress={onPress}
      />
    </View>
  );
}

/** The link to the user's deal preferences, once the device is registered. */
export const UserPreferencesLink = createWidgetLoader<LinkProps>({ load: () => Link });

const styles = StyleSheet.create({ box: { marginVertical: 12 } });

export default UserPreferencesLink;
