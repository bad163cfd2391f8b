import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getColor } from '../../../utils/ThemeColors';
import { DiscountValueBadge } from '../../../components/DiscountValueBadge';
import { metrics } from '../../../components/metrics';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { CARD_MARGIN, Cover, Logo, openDetail, RideSlot, TagRow } from './parts';
import type { EntityCardProps } from './types';

export const CARD_HEIGHT = 240;
const CARD_WIDTH = metrics.screenWidth - 2 * CARD_MARGIN;

/** The cover with logo, then the name, the tag row and the discount badge. */
export function DefaultEntityCard({ entity, onPress, containerStyle, coverHeight = 150 }: EntityCardProps) {
  return (
    <Touchable
      testID="entity-card"
      accessibilityLabel={entity.name}
      onPress={openDetail(entity, onPress)}
      style={[styles.card, { borderBottomColor: getColor('primaryColorDark') }, containerStyle]}
    >
      <View style={[styles.cover, { height: coverHeight }]}>
        <Cover entity={entity} style={StyleSheet.absoluteFill} />
        <Logo entity={entity} />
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
  card: { width: CARD_WIDTH, marginHorizontal: CARD_MARGIN, backgroundColor: '#FFF', borderBottomWidth: StyleSheet.hairlineWidth, paddingBottom: 8 },
  cover: { borderRadius: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  column: { height: 56, maxWidth: CARD_WIDTH - 48, justifyContent: 'center', flexShrink: 1 },
  name: { fontSize: 18, fontWeight: '500' },
});

export default DefaultEntityCard;
