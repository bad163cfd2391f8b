import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BadgeBox } from '../BadgeBox';
import type { DiscountValueBadgeProps } from '../badge';

/** The squared badge: at least 42 square, at most 44 high; the flag has a line of its own when it is set. */
export function SquaredDiscountValueBadge(props: DiscountValueBadgeProps & { style?: StyleProp<ViewStyle> }) {
  // The squared badge takes no outside style.
  const { style: _style, ...shown } = props;
  return <BadgeBox {...shown} testID="discount-badge.squared" boxStyle={styles.box} flagStyle={styles.flag} />;
}

const styles = StyleSheet.create({
  box: { minWidth: 42, minHeight: 42, maxHeight: 44, borderRadius: 6, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  flag: { fontSize: 11, fontWeight: '500', textAlign: 'center' },
});

export default SquaredDiscountValueBadge;
