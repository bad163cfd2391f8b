/*
 * Draws a price as white text on a rounded pill, or nothing when there is no amount worth showing.
 * The number goes to the message unformatted, and the message's own number format does the
 * grouping. The pill's colour is looked up at each drawing, not fixed in the styles.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getColor } from '../../utils/ThemeColors';
import { FormattedMessage } from '../FormattedMessage';
import { messages } from './messages';

/**
 * `themeColor` chooses between the accent colour (the default) and grey for the pill; the text
 * stays white on both.
 */
export type PriceLabelProps = { price?: number | null; themeColor?: boolean };

/** The price pill, grouped in the locale's way; nothing for a price of 0 or none. */
export function PriceLabel({ price, themeColor = true }: PriceLabelProps) {
  // The type test comes first, so a price held as text, such as "12500", draws nothing, just like
  // NaN or Infinity. A negative number does pass.
  if (typeof price !== 'number' || !Number.isFinite(price) || price === 0) return null;
  return (
    <View testID="price-label" style={[styles.pill, { backgroundColor: getColor(themeColor ? 'accentColorDark' : 'textGrey') }]}>
      <FormattedMessage {...messages.priceLabel} values={{ priceLabel: price }} numberOfLines={1} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 16, paddingVertical: 6, paddingHorizontal: 12 },
  text: { color: '#FFFFFF', fontSize: 15, fontWeight: '500' },
});

export default PriceLabel;
