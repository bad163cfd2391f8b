import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { coverUrl, isPresentNumber, type EntityRecord } from '../../../containers/EntityListing';
import { showSelfDeals } from '../../../utils/FeatureName';
import { BranchStatusTag } from '../../../components/BranchStatusTag';
import { DiscountValueBadge } from '../../../components/DiscountValueBadge';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { Image } from '../../../components/Image';
import { metrics } from '../../../components/metrics';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { OnlineTag } from '../OnlineTag';
import { RatingTag } from '../RatingTag';
import { Tag } from '../../../components/Tag';
import { UberIcon } from '../../../components/UberIcon';
import { messages } from './messages';
import type { CardPress } from './types';

export const CARD_MARGIN = 12;
export const CARD_WIDTH = metrics.screenWidth - 2 * CARD_MARGIN;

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

type CardFrameProps = {
  entity: EntityRecord;
  onPress: CardPress;
  testID: string;
  style: StyleProp<ViewStyle>;
  coverStyle: StyleProp<ViewStyle>;
  headerStyle: StyleProp<ViewStyle>;
  logoRadius?: number;
};

/** What the default and branded cards both draw: the cover with logo and ride, then the name, the tags and the badge. */
export function CardFrame({ entity, onPress, testID, style, coverStyle, headerStyle, logoRadius }: CardFrameProps) {
  return (
    <Touchable testID={testID} accessibilityLabel={entity.name} onPress={openDetail(entity, onPress)} style={style}>
      <View style={coverStyle}>
        <Cover entity={entity} style={StyleSheet.absoluteFill} />
        <Logo entity={entity} radius={logoRadius} />
        <RideSlot entity={entity} onPress={onPress} />
      </View>
      <View style={headerStyle}>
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
  column: { height: 56, maxWidth: CARD_WIDTH - 48, justifyContent: 'center', flexShrink: 1 },
  name: { fontSize: 18, fontWeight: '500' },
  logoFrame: {
    position: 'absolute', left: 12, bottom: 12, width: 58, height: 58, backgroundColor: '#000', borderWidth: 1, borderColor: '#000',
    alignItems: 'center', justifyContent: 'center', overflow: 'hidden',
  },
  logo: { width: 56, height: 56 },
  ride: { position: 'absolute', top: 6, right: 6 },
  tags: { flexDirection: 'row', alignItems: 'center', marginTop: 4, flexWrap: 'nowrap' },
});
