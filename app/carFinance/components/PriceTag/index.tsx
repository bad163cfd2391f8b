/*
 * Shows a price through a localised message, with an optional prefix line above it that the caller
 * renders.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { FormattedMessage } from '../../../components/FormattedMessage';
import { messages } from './messages';


/**
 * A given `styles` replaces the default size, weight and colour together, so `reverse` then has no
 * effect.
 */
type Props = {
  value?: number;
  prefix?: (props: { style: StyleProp<TextStyle>; numberOfLines: number }) => ReactNode;
  reverse?: boolean;
  styles?: StyleProp<TextStyle>;
};

/** One line of price; nothing for no price or 0. */
export function PriceTag({ value, prefix, reverse = false, styles: textStyle }: Props) {
  // This also catches NaN, and the prefix goes with the price, so no caption is left standing
  // alone.
  if (!value) return null;
  return (
    <View>
      {prefix?.({ style: styles.prefix, numberOfLines: 1 })}
      <FormattedMessage
        {...messages.value}
        values={{ price: value }}
        numberOfLines={1}
        style={textStyle ?? [styles.value, { color: reverse ? '#FFF' : '#000' }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  prefix: { fontSize: 12 },
  value: { fontSize: 18, fontWeight: '600' },
});

export default PriceTag;
