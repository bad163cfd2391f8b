import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { elevation } from '../elevation';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { badgeContent, type DiscountValueBadgeProps } from './badge';

type Props = DiscountValueBadgeProps & {
  testID: string;
  /** The variant's box, before the theme's ground and the lift. */
  boxStyle: StyleProp<ViewStyle>;
  flagStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** What every badge variant draws in its box: nothing, the tag icon, or the flag over the number and its "%". */
export function BadgeBox({ testID, boxStyle, flagStyle, style, ...props }: Props) {
  const content = badgeContent(props);
  if (!content) return null;
  const fontSize = props.fontSize ?? 15;
  const color = getColor('discountValueForeground');
  return (
    <View testID={testID} style={[boxStyle, { backgroundColor: getColor('discountValueBackground') }, elevation(1), style]}>
      {content.kind === 'icon' ? (
        <Icon testID="discount-badge.icon" name="tag" style={{ fontSize: 16, color }} />
      ) : (
        <>
          {!!content.flag && <Text style={[flagStyle, { color }]}>{content.flag}</Text>}
          <Text style={{ color, fontSize, fontWeight: 'bold' }}>
            {String(content.number)}
            {/* The inner text would take the kit's own black: it keeps the badge's colour. */}
            <Text style={{ color, fontSize: fontSize / 1.5 }}>%</Text>
          </Text>
        </>
      )}
    </View>
  );
}
