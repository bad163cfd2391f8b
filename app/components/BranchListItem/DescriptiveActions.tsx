/*
 * Draws the card's labelled call and direction buttons in a row. It knows nothing of the branch:
 * the card decides whether there is a number and binds the branch into both handlers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FormattedMessage } from '../FormattedMessage';
import { Icon } from '../Icon';
import { metrics } from '../metrics';
import { OutlineButton } from '../OutlineButton';
import { messages } from './messages';

export type DescriptiveActionsProps = { hasNumber: boolean; onCallPress: () => void; onDirectionsPress: () => void };

/** Two small labelled buttons under the card's text: "Call" (only with numbers) and a filled "Direction". */
export function DescriptiveActions({ hasNumber, onCallPress, onDirectionsPress }: DescriptiveActionsProps) {
  // Icons and labels are passed as functions so that OutlineButton can supply their style. In the
  // labels its props are spread after the message, so they win where both set the same one.
  return (
    <View style={styles.row}>
      {hasNumber && (
        <OutlineButton
          testID="branch-list-item.call-button"
          miniButton
          onPress={onCallPress}
          icon={({ style }) => <Icon name="phone" style={style} />}
          label={(props) => <FormattedMessage {...messages.call} {...props} />}
        />
      )}
      <OutlineButton
        testID="branch-list-item.direction-button"
        miniButton
        filled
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
