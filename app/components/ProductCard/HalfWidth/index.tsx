/*
 * Draws a product as a narrow card sized so that two fill a screen's width. The shared frame
 * supplies the press and the picture, and this code adds the name, maker and price beneath. Unlike
 * the full-width card it leaves out the product's code and points, so `associations` and `compact`
 * have no effect here.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { elevation } from '../../elevation';
import { FormattedMessage } from '../../FormattedMessage';
import { ManufacturerTag } from '../../ManufacturerTag';
import { metrics } from '../../metrics';
import { PriceLabel } from '../../PriceLabel';
import { CardFrame } from '../CardFrame';
import { messages } from '../messages';
import type { ProductCardProps } from '../types';

/**
 * Half the screen less 18, which is what the card's margin of 9 takes on both sides. On a screen
 * 360 wide the card is (360 - 12) / 2 - 12 = 162, and 162 + 18 = 180, so two fill the row exactly.
 * Change this together with `margin` in the styles, or a pair no longer fits.
 */
export const HALF_CARD_WIDTH = (metrics.screenWidth - 12) / 2 - 12;
/**
 * The square picture box is 6 narrower than the card on each side: 150 in a card of 162.
 */
const SIDE = HALF_CARD_WIDTH - 12;

/**
 * The `memo` comparison below answers "equal" for any props, so a mounted card keeps those of its
 * first drawing. A new price or `onPress` shows only after a fresh mount, for instance under
 * another key.
 */
function Card({ product, onPress }: ProductCardProps) {
  return (
    <CardFrame product={product} onPress={onPress} style={[styles.card, elevation(2)]} imageBoxStyle={styles.imageBox} imageStyle={styles.image}>
      <View style={styles.body}>
        <FormattedMessage {...messages.titleLabel} values={{ titleLabel: product.name ?? '' }} numberOfLines={2} style={styles.name} />
        <ManufacturerTag data={product.manufacturer} />
        <PriceLabel price={product.price} />
      </View>
    </CardFrame>
  );
}

/** The half-width product card: picture, name, maker and price; drawn once per product. */
export const HalfWidthProductCard = memo(Card, () => true);

const styles = StyleSheet.create({
  card: { width: HALF_CARD_WIDTH, margin: 9, backgroundColor: '#FFFFFF', borderRadius: 12 },
  imageBox: { width: SIDE, height: SIDE, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  image: { width: '100%', height: SIDE - 2, borderRadius: 4 },
  body: { padding: 12 },
  name: { fontSize: 18, fontWeight: '600', marginTop: 12 },
});

export default HalfWidthProductCard;
