/*
 * Draws a place as a fixed-height picture card with its name and discount laid over the cover. The
 * whole card is one press area that opens the place through openDetail. It is memoised on the
 * place's key alone, so the callback and style it holds are those of its last draw for that place.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { entityKey } from '../../../../containers/EntityListing';
import { getColor } from '../../../../utils/ThemeColors';
import { DiscountValueBadge } from '../../../../components/DiscountValueBadge';
import { metrics } from '../../../../components/metrics';
import { Text } from '../../../../components/Text';
import { Touchable } from '../../../../components/Touchable';
import { CARD_MARGIN, Cover, Logo, openDetail, RideSlot } from '../parts';
import type { EntityCardProps } from '../types';

/**
 * Sets the card's real height through the styles below, so code that reserves room for a row can
 * rely on it.
 */
export const CARD_HEIGHT = 150;
/**
 * The card fills the screen between its side margins: on a screen 390 wide with margins of 16 it
 * would be 358. It is read once, when the module loads.
 */
const CARD_WIDTH = metrics.screenWidth - 2 * CARD_MARGIN;

function Card({ entity, onPress, containerStyle }: EntityCardProps) {
  // Later children paint over earlier ones: cover, gradient, then logo and texts. The gradient
  // runs from black at the bottom edge to transparent at 30% of the height from the top, which
  // keeps the white name readable on bright covers.
  return (
    <Touchable
      testID="entity-card.compact"
      accessibilityRole="button"
      onPress={openDetail(entity, onPress)}
      style={[styles.card, containerStyle]}
    >
      <Cover entity={entity} style={StyleSheet.absoluteFill} />
      <LinearGradient colors={['#000', getColor('transparentBlack') ?? 'transparent']} start={{ x: 0, y: 1 }} end={{ x: 0, y: 0.3 }} style={StyleSheet.absoluteFill} />
      <Logo entity={entity} />
      <RideSlot entity={entity} onPress={onPress} />
      <View style={styles.bottom}>
        <Text numberOfLines={1} style={styles.name}>{entity.name}</Text>
        <DiscountValueBadge entity={entity} />
      </View>
    </Touchable>
  );
}

/** The cover-only card; it redraws only when it is handed another place. */
export const CompactEntityCard = memo(Card, (a, b) => entityKey(a.entity) === entityKey(b.entity));

/**
 * The hidden overflow clips the cover and gradient to the rounded corners. The name may shrink, so
 * a long one is cut to its single line instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, marginHorizontal: CARD_MARGIN, borderRadius: 12, overflow: 'hidden' },
  bottom: { position: 'absolute', left: 82, right: 12, bottom: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { color: '#FFF', fontSize: 18, fontWeight: '500', maxWidth: CARD_WIDTH - 72, flexShrink: 1 },
});

export default CompactEntityCard;
