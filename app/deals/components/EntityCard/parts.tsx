import React, { useRef, useState, type RefObject } from 'react';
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
import { OnlineTag, OnlineTagLook, servesOnline } from '../OnlineTag';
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

/**
 * Rating, open or closed, online, brand offers: in this order. Inside a card's press area the "Online" link is
 * drawn by the card beside the area, over the `onlineSpot` kept for it here (a link is no control inside a control).
 */
export function TagRow({ entity, spotRef, onSpotLayout }: { entity: EntityRecord; spotRef?: RefObject<View | null>; onSpotLayout?: () => void }) {
  return (
    <View style={styles.tags}>
      <RatingTag entity={entity} />
      <BranchStatusTag entity={entity} />
      {spotRef ? (
        servesOnline(entity) && (
          <View ref={spotRef} collapsable={false} onLayout={onSpotLayout} style={styles.spot}>
            <OnlineTagLook />
          </View>
        )
      ) : (
        <OnlineTag entity={entity} />
      )}
      <SelfDealsTag entity={entity} />
    </View>
  );
}

type Spot = { left: number; top: number };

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
  const card = useRef<View>(null);
  const spotRef = useRef<View>(null);
  const [spot, setSpot] = useState<Spot | null>(null);
  // Where the "Online" link is drawn over the card: at its spot in the tag row, as laid out.
  const placeOnline = () => {
    if (!card.current || !spotRef.current) return;
    spotRef.current.measureLayout(card.current, (left, top) => setSpot((was) => (was && was.left === left && was.top === top ? was : { left, top })));
  };
  // The card's press area is named by all it shows (name, rating, status, online, offers, discount); the
  // "Online" link stands beside it, drawn over its spot, so that neither control holds the other.
  return (
    <View ref={card} testID={testID} role="group" accessibilityLabel={entity.name} style={style}>
      <Touchable testID={`${testID}.open`} accessibilityRole="button" onPress={openDetail(entity, onPress)}>
        <View style={coverStyle}>
          <Cover entity={entity} style={StyleSheet.absoluteFill} />
          <Logo entity={entity} radius={logoRadius} />
        </View>
        <View style={headerStyle}>
          <View style={styles.column}>
            <Text numberOfLines={1} style={styles.name}>{entity.name}</Text>
            <TagRow entity={entity} spotRef={spotRef} onSpotLayout={placeOnline} />
          </View>
          <DiscountValueBadge entity={entity} />
        </View>
      </Touchable>
      <View pointerEvents="box-none" style={styles.rideLayer}>
        <RideSlot entity={entity} onPress={onPress} />
      </View>
      <OnlineTag entity={entity} style={[styles.onlineLink, spot ?? styles.unplaced]} />
    </View>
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
  // The spot is drawn by the link over it; it stays in the card's text for assistive technology.
  spot: { opacity: 0 },
  onlineLink: { position: 'absolute' },
  unplaced: { opacity: 0 },
  rideLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
});
