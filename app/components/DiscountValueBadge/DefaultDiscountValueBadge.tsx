import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { elevation } from '../elevation';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { badgeContent, type DiscountValueBadgeProps } from './badge';

/** The round-cornered 48 square badge. */
export function DefaultDiscountValueBadge(props: DiscountValueBadgeProps & { style?: StyleProp<ViewStyle> }) {
  const content = badgeContent(props);
  if (!content) return null;
  const fontSize = props.fontSize ?? 15;
  const color = getColor('discountValueForeground');
  return (
    <View testID="discount-badge" style={[styles.box, { backgroundColor: getColor('discountValueBackground') }, elevation(1), props.style]}>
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
  box: { width: 48, height: 48, borderRadius: 22, alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  flag: { fontSize: 12, width: '100%', textAlign: 'center' },
});

export default DefaultDiscountValueBadge;
