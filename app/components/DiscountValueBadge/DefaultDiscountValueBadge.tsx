/*
 * Supplies the default look of the discount badge and leaves the choice of content to BadgeBox.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BadgeBox } from './BadgeBox';
import type { DiscountValueBadgeProps } from './badge';

/** The round-cornered 48 square badge. */
export function DefaultDiscountValueBadge(props: DiscountValueBadgeProps & { style?: StyleProp<ViewStyle> }) {
  // The fixed test id and styles come after the spread, so they win; a caller's style still passes
  // through and BadgeBox applies it last.
  return <BadgeBox {...props} testID="discount-badge" boxStyle={styles.box} flagStyle={styles.flag} />;
}

const styles = StyleSheet.create({
  box: { width: 48, height: 48, borderRadius: 22, alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  flag: { fontSize: 12, width: '100%', textAlign: 'center' },
});

export default DefaultDiscountValueBadge;
