import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getColor } from '../../../utils/ThemeColors';
import { elevation } from '../../elevation';
import { Icon } from '../../Icon';
import { Text } from '../../Text';
import { badgeContent, type DiscountValueBadgeProps } from '../badge';

/** The squared badge: at least 42 square, at most 44 high; the flag has a line of its own when it is set. */
export function SquaredDiscountValueBadge(props: DiscountValueBadgeProps) {
  const content = badgeContent(props);
  if (!content) return null;
  const fontSize = props.fontSize ?? 15;
  const color = getColor('discountValueForeground');
  return (
    <View testID="discount-badge.squared" style={[styles.box, { backgroundColor: getColor('discountValueBackground') }, elevation(1)]}>
      {content.kind === 'icon' ? (
        <Icon testID="discount-badge.icon" name="tag" style={{ fontSize: 16, color }} />
      ) : (
        <>
          {!!content.flag && <Text style={[styles.flag, { color }]}>{content.flag}</Text>}
          <Text style={{ color, fontSize, fontWeight: 'bold' }}>
            {String(content.number)}
            <Text style={{ fontSize: fontSize / 1.5 }}>%</Text>
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 42, minHeight: 42, maxHeight: 44, borderRadius: 6, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  flag: { fontSize: 11, fontWeight: '500', textAlign: 'center' },
});

export default SquaredDiscountValueBadge;
