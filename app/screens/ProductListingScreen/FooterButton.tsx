/*
 * Draws a floating button pinned to the bottom of its parent and picks its caption from `count`: 0
 * gives the `filters` message, 1 or more gives `footerFilter`. The press goes straight to the
 * caller, so no filter state is kept here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingButton } from '../../components/FloatingButton';
import { FormattedMessage } from '../../components/FormattedMessage';
import { Icon } from '../../components/Icon';
import { metrics } from '../../components/metrics';
import type { FilterRecord } from './filters';
import { messages } from './messages';

export type FooterButtonProps = { count: number; value: FilterRecord; onPress: () => void };

/** The floating filter button: "Filters" while nothing counts, "Filter Products" once a filter applies. */
export function FooterButton({ count, onPress }: FooterButtonProps) {
  // The strip is 120 high and spans the full width; `box-none` lets touches beside the button
  // reach what lies beneath.
  return (
    <View style={styles.footer} pointerEvents="box-none">
      <FloatingButton
        testID="listing-filter-button"
        bottom={24 + metrics.bottomSpacing}
        onPress={onPress}
        icon={({ style }) => <Icon name="filter" style={style} />}
        message={(props) => <FormattedMessage {...(count > 0 ? messages.footerFilter : messages.filters)} {...props} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 120 },
});

export default FooterButton;
