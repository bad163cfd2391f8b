/*
 * Draws a product across the whole screen, with its picture overlapping a bordered panel that
 * holds the name, the code and the points. The shared frame handles the press and the picture,
 * while the points come out of the record through `pointsOf` and are matched to cards through
 * `associations`. The layout constants depend on each other: the panel slides up behind the
 * picture and pads its text down again by the same overlap.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { pointsOf } from '../../containers/Products/productRecord';
import { getColor } from '../../utils/ThemeColors';
import { elevation } from '../elevation';
import { FormattedMessage } from '../FormattedMessage';
import { metrics } from '../metrics';
import { ProductPoints } from '../ProductPoints';
import { Tag } from '../Tag';
import { CardFrame } from './CardFrame';
import { messages } from './messages';
import type { ProductCardProps } from './types';

export type { ProductCardPress, ProductCardProps } from './types';

/**
 * The column's padding takes 24 and a further 12 on each side insets the picture from the panel:
 * on a screen 360 wide, the panel is 336 and the picture 312.
 */
const IMAGE_WIDTH = metrics.screenWidth - 48;
const IMAGE_HEIGHT = 200;
/**
 * How far the panel reaches up behind the picture: 200 - 24 = 176, so the panel's top edge lies 24
 * below the picture's.
 */
const OVERLAP = IMAGE_HEIGHT - 24;

/**
 * `compact` cuts the name to one line instead of ten. Since the `memo` comparison below always
 * reports equal props, a later change of `compact`, `associations` or `onPress` does not reach a
 * mounted card.
 */
function Card({ product, onPress, associations, compact = false }: ProductCardProps) {
  return (
    <CardFrame
      product={product}
      onPress={onPress}
      style={styles.column}
      imageBoxStyle={[styles.imageBox, elevation(1), { borderColor: getColor('primary2Color') }]}
      imageStyle={styles.image}
    >
      <View style={[styles.content, { borderColor: getColor('primary2Color') }]}>
        <FormattedMessage {...messages.titleLabel} values={{ titleLabel: product.name ?? '' }} numberOfLines={compact ? 1 : 10} style={styles.name} />
        {typeof product.code === 'string' && !!product.code && (
          <View style={styles.tags}>
            <Tag type="accent" label={(props) => <FormattedMessage {...messages.tagLabel} values={{ code: product.code }} {...props} />} />
          </View>
        )}
        <ProductPoints data={pointsOf(product)} associations={associations} showBreakdown />
      </View>
    </CardFrame>
  );
}

/** The full-width product card; drawn once, so a list keys each card by its product. */
export const ProductCard = memo(Card, () => true);

/**
 * The panel is drawn after the picture, so `zIndex: 1` keeps the picture in front. The panel's top
 * padding of 176 + 12 = 188, from an edge 24 below the picture's top, starts the text at 212, just
 * under the 200 high picture.
 */
const styles = StyleSheet.create({
  column: { width: metrics.screenWidth, paddingTop: 12, paddingHorizontal: 12, paddingBottom: 6 },
  imageBox: {
    width: IMAGE_WIDTH, height: IMAGE_HEIGHT, alignSelf: 'center', backgroundColor: '#FFFFFF', borderWidth: 1, borderRadius: 4,
    zIndex: 1, alignItems: 'center', justifyContent: 'center',
  },
  image: { width: IMAGE_WIDTH - 2, height: IMAGE_HEIGHT - 2, borderRadius: 4 },
  content: { backgroundColor: '#FFFFFF', borderWidth: 1, borderRadius: 12, padding: 12, marginTop: -OVERLAP, paddingTop: OVERLAP + 12 },
  name: { fontSize: 18, fontWeight: '600' },
  tags: { flexDirection: 'row', marginVertical: 6 },
});

export default ProductCard;
