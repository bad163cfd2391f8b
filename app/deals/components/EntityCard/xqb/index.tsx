import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DiscountValueBadge } from '../../../../components/DiscountValueBadge';
import { elevation } from '../../../../components/elevation';
import { metrics } from '../../../../components/metrics';
import { Text } from '../../../../components/Text';
import { Touchable } from '../../../../components/Touchable';
import { CARD_MARGIN, Cover, Logo, openDetail, RideSlot, TagRow } from '../parts';
import type { EntityCardProps } from '../types';

export const CARD_HEIGHT = 240;
const CARD_WIDTH = metrics.screenWidth - 2 * CARD_MARGIN;

/** The branded card: the default card's content on a raised white card, the cover fixed at 140. */
export function BrandedEntityCard({ entity, onPress, containerStyle }: EntityCardProps) {
  return (
    <Touchable
      testID="entity-card.xqb"
      accessibilityLabel={entity.name}
      onPress={openDetail(entity, onPress)}
      style={[styles.card, elevation(2), containerStyle]}
    >
      <View style={styles.cover}>
        <Cover entity={entity} style={StyleSheet.absoluteFill} />
        <Logo entity={entity} radius={8} />
        <RideSlot entity={entity} onPress={onPress} />
      </View>
      <View style={styles.header}>
        <View style={styles.column}>
          <Text numberOfLines={1} style={styles.name}>{entity.name}</Text>
          <TagRow entity={entity} />
        </View>
        <DiscountValueBadge entity={entity} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginHorizontal: CARD_MARGIN, backgroundColor: '#FFF', borderRadius: 12 },
  cover: { height: 140, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8 },
  column: { height: 56, maxWidth: CARD_WIDTH - 48, justifyContent: 'center', flexShrink: 1 },
  name: { fontSize: 18, fontWeight: '500' },
});

export default BrandedEntityCard;
