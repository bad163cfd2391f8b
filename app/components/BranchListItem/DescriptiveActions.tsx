import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { FormattedMessage } from '../FormattedMessage';
import { Icon } from '../Icon';
import { metrics } from '../metrics';
import { messages } from './messages';

export type DescriptiveActionsProps = { hasNumber: boolean; onCallPress: () => void; onDirectionsPress: () => void };

/** "Call" (only with numbers) and a filled "Direction" under the card's text. */
export function DescriptiveActions({ hasNumber, onCallPress, onDirectionsPress }: DescriptiveActionsProps) {
  return (
    <View style={styles.row}>
      {hasNumber && (
        <Button
          testID="branch-list-item.call-button"
          secondary
          onPress={onCallPress}
          icon={({ style }) => <Icon name="phone" style={style} />}
          label={(props) => <FormattedMessage {...messages.call} {...props} />}
        />
      )}
      <Button
        testID="branch-list-item.direction-button"
        primary
        onPress={onDirectionsPress}
        icon={({ style }) => <Icon name="navigation" style={style} />}
        label={(props) => <FormattedMessage {...messages.direction} {...props} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: metrics.space1x, marginTop: metrics.space1x },
});
