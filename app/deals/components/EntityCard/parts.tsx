import React from 'react';
import { StyleSheet, View } from 'react-native';

import { coverUrl, isPresentNumber, type EntityRecord } from '../../../containers/EntityListing';
import { showSelfDeals } from '../../../utils/FeatureName';
import { BranchStatusTag } from '../../../components/BranchStatusTag';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { Image } from '../../../components/Image';
import { OnlineTag } from '../OnlineTag';
import { RatingTag } from '../RatingTag';
import { Tag } from '../../../components/Tag';
import { UberIcon } from '../../../components/UberIcon';
import { messages } from './messages';
import type { CardPress } from './types';

export const CARD_MARGIN = 12;

/** The place's detail, as every card opens it. */
export const openDetail = (entity: EntityRecord, onPress: CardPress) => () =>
  onPress('entityDetail', { entityId: entity.entityId, entityName: entity.name });

const openRide = (entity: EntityRecord, onPress: CardPress) => () =>
  onPress('ride', { entityId: entity.entityId, entityName: entity.name, source: 'ENTITY_CARD' });

/** The cover photo (or the image named "defaultCover") filling its box. */
export function Cover({ entity, style }: { entity: EntityRecord; style: object }) {
  const uri = coverUrl(entity);
  return <Image testID="entity-card.cover" uri={uri} title="defaultCover" resizeMode="cover" style={style} />;
}

/** The logo in its black frame (the image named "logoThumb" when the place has none). */
export function Logo({ entity, radius = 12 }: { entity: EntityRecord; radius?: number }) {
  return (
    <View style={[styles.logoFrame, { borderRadius: radius }]}>
      <Image uri={entity.logo || ''} title="logoThumb" resizeMode="cover" style={[styles.logo, { borderRadius: radius }]} />
    </View>
  );
}

export function RideSlot({ entity, onPress }: { entity: EntityRecord; onPress: CardPress }) {
  return (
    <View style={styles.ride}>
      <UberIcon entity={entity} onPress={openRide(entity, onPress)} />
    </View>
  );
}

/** The brand-offers tag: "1 Brand Offer", "12 Brand Offers"; none while brand offers are not shown. */
export function SelfDealsTag({ entity }: { entity: EntityRecord }) {
  if (!showSelfDeals() || !isPresentNumber(entity.nonAssociatedDealCount)) return null;
  return (
    <Tag
      type="normal"
      icon={({ style }) => <Icon name="tag" style={style} />}
      label={({ style }) => (
        <FormattedMessage {...messages.selfDeals} values={{ count: entity.nonAssociatedDealCount }} style={style} numberOfLines={1} />
      )}
    />
  );
}

/** Rating, open or closed, online, brand offers: in this order. */
export function TagRow({ entity }: { entity: EntityRecord }) {
  return (
    <View style={styles.tags}>
      <RatingTag entity={entity} />
      <BranchStatusTag entity={entity} />
      <OnlineTag entity={entity} />
      <SelfDealsTag entity={entity} />
    </View>
  );
}

const styles = StyleSheet.create({
  logoFrame: {
    position: 'absolute', left: 12, bottom: 12, width: 58, height: 58, backgroundColor: '#000', borderWidth: 1, borderColor: '#000',
    alignItems: 'center', justifyContent: 'center', overflow: 'hidden',
  },
  logo: { width: 56, height: 56 },
  ride: { position: 'absolute', top: 6, right: 6 },
  tags: { flexDirection: 'row', alignItems: 'center', marginTop: 4, flexWrap: 'nowrap' },
});
