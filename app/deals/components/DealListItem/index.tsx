/*
 * Draws one deal as a card for lists, optionally headed by the place it belongs to and followed by
 * a redemption bar. The place row, the deal area and the bar are separate press areas with their
 * own handlers, and the exported component is memoised over its properties. Theme colours and the
 * redemption setting are read during render, so a change in them alone does not redraw a card.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DealRecord } from '../../../containers/AssociatedDeals/types';
import { getColor } from '../../../utils/ThemeColors';
import { CardChip } from '../../../components/CardChip';
import { PoweredByLogo } from '../../../components/PoweredByLogo';
import { DealDate } from '../../../components/DealDate';
import { DiscountValueBadge } from '../../../components/DiscountValueBadge';
import { elevation } from '../../../components/elevation';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { Image } from '../../../components/Image';
import { RedeemableCount } from '../../../components/RedeemableCount';
import { Tag } from '../../../components/Tag';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { getInitialProps } from '../../../utils/InitialPropsStore';
import { messages } from './messages';

/**
 * Re-exported so that modules can import the logo from here together with the card.
 */
export { PoweredByLogo };

/**
 * Memoisation compares these shallowly. A handler created inline by the list on each render
 * defeats it, and so does a deal copied without changes.
 */
export type DealListItemProps = {
  deal: DealRecord;
  onPress: () => void;
  onEntityPress?: () => void;
  onRedeemPress?: () => void;
  /**
   * Without this, showSource and onEntityPress have no effect, because the place row that uses
   * them is not drawn.
   */
  showEntity?: boolean;
  showSource?: boolean;
  /** Accepted for the lists that pass it; the card never shows the deal's picture. */
  hideImage?: boolean;
};

/**
 * Default for the optional handlers, so the press areas always have a function to call.
 */
const nothing = () => {};

/**
 * Appears exactly once per card: at the end of the place row when that is shown, otherwise beside
 * the title.
 */
function Badge({ deal }: { deal: DealRecord }) {
  return <DiscountValueBadge value={deal.percentageValue} showIcon />;
}

function PlaceRow({ deal, showSource, onEntityPress }: { deal: DealRecord; showSource: boolean; onEntityPress: () => void }) {
  const textColor = getColor('textBlack');
  // The two-place layout needs both the flag and a source id. It then shows the source's logo and
  // name first, with the target's logo inset in the corner and its name underneath; otherwise only
  // the target is drawn.
  const withSource = showSource && deal.sourceEntityId !== undefined;
  return (
    <View style={styles.placeRow}>
      <Touchable testID="deal-place" onPress={onEntityPress} style={styles.place}>
        {withSource ? (
          <>
            <View style={styles.logo}>
              <Image uri={deal.sourceEntityLogo} style={styles.logo} />
              <Image uri={deal.targetEntityLogo} style={styles.inset} />
            </View>
            <View style={styles.placeNames}>
              <View style={styles.sourceLine}>
                <Text numberOfLines={1} style={[styles.placeName, { color: textColor }]}>
                  {deal.sourceEntityName ?? ''}
                </Text>
                <Icon name="chevron-right" style={[styles.chevron, { color: textColor }]} />
              </View>
              <Text numberOfLines={1} style={[styles.subName, { color: textColor }]}>
                {deal.targetEntityName ?? ''}
              </Text>
            </View>
          </>
        ) : (
          <>
            <Image uri={deal.targetEntityLogo} style={styles.logo} />
            <Text numberOfLines={1} style={[styles.placeName, styles.placeNames, { color: textColor }]}>
              {deal.targetEntityName ?? ''}
            </Text>
          </>
        )}
      </Touchable>
      <Badge deal={deal} />
    </View>
  );
}

function Cards({ deal }: { deal: DealRecord }) {
  // Must be an array, since its length is read without a guard, unlike the branch record in Card.
  const cards = deal.associations;
  if (cards.length === 0) return null;
  // One or two cards have room for chips with names; from three on, only small pictures are drawn.
  // So 2 gives two chips and 3 gives three pictures in a wrapping row. The index in the key keeps
  // entries apart when ids repeat or are absent, for example '-0' and '-1'.
  if (cards.length > 2) {
    return (
      <View style={styles.cards}>
        {cards.map((card, i) => (
          <Image key={`${String(card.atlId ?? card.typeId ?? '')}-${i}`} testID="card-picture" uri={card.image} style={styles.cardPicture} />
        ))}
      </View>
    );
  }
  // The name falls back with ||, so an empty name, not just a missing one, is replaced by atlName.
  return (
    <View style={styles.cards}>
      {cards.map((card, i) => (
        <CardChip key={`${String(card.atlId ?? card.typeId ?? '')}-${i}`} card={{ image: card.image, name: card.name || card.atlName }} />
      ))}
    </View>
  );
}

function Card({ deal, onPress, onEntityPress = nothing, onRedeemPress = nothing, showEntity = false, showSource = false }: DealListItemProps) {
  const textColor = getColor('textBlack');
  // A null or missing record counts as 0, which leaves out the branch tag.
  const branchCount = Object.keys(deal.targetBranches ?? {}).length;
  // A count of 3 is enough for the bar. With 0, or a value that is not a number, the bar appears
  // only if the redemptionButton initial property is set.
  const hasBar = (typeof deal.redeemableCount === 'number' && deal.redeemableCount !== 0) || !!getInitialProps('redemptionButton');
  // With a bar, the card's bottom corners are squared so that the two read as one shape. Pressing
  // the bar's surroundings opens the deal like the card does, while onRedeemPress goes to the
  // count component inside it. The test id prefers originalDealId and uses dealId only when that
  // is null or undefined.
  return (
    <View testID={`deal-card.${String(deal.originalDealId ?? deal.dealId)}`} style={styles.outer}>
      {/* The place's row and the deal's own press area stand side by side, none inside the other. */}
      <View style={[styles.card, { backgroundColor: getColor('white') }, hasBar && styles.cardWithBar, elevation(1)]}>
        {showEntity && <PlaceRow deal={deal} showSource={showSource} onEntityPress={onEntityPress} />}
        <Touchable onPress={onPress} style={styles.dealArea}>
          <View style={styles.titleRow}>
            <Text numberOfLines={2} style={[styles.title, { color: textColor }]}>
              {deal.title}
            </Text>
            {!showEntity && <Badge deal={deal} />}
          </View>
          <Cards deal={deal} />
          <View style={styles.tags}>
            <PoweredByLogo deal={deal} />
            <Tag label={(props) => <DealDate startDate={deal.startDate} endDate={deal.endDate} {...props} />} />
            <Tag label={(props) => <FormattedMessage {...messages.terms} {...props} />} />
            {branchCount > 0 && <Tag label={(props) => <FormattedMessage {...messages.branches} values={{ count: branchCount }} {...props} />} />}
            {!!deal.onlineAvailable && <Tag label={(props) => <FormattedMessage {...messages.online} {...props} />} />}
          </View>
        </Touchable>
      </View>
      {hasBar && (
        <Touchable testID="redeem-area" onPress={onPress} accessibilityRole="none">
          <RedeemableCount deal={deal} onRedeemPress={onRedeemPress} />
        </Touchable>
      )}
    </View>
  );
}

/** The deal card of every deal list; drawn again only when one of its properties changes. */
export const DealListItem = memo(Card);

/**
 * The inset logo hangs 4 beyond the right and bottom edges of the 44 square, so its parent must
 * not clip overflow. In the place row, flexShrink lets a long source name give way to the chevron
 * instead of pushing it out.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 12, marginBottom: 12 },
  card: { borderRadius: 8, padding: 12, gap: 8 },
  dealArea: { gap: 8 },
  cardWithBar: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  placeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  place: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 8 },
  logo: { width: 44, height: 44, borderRadius: 6 },
  inset: { position: 'absolute', right: -4, bottom: -4, width: 18, height: 18, borderRadius: 4 },
  placeNames: { flex: 1 },
  sourceLine: { flexDirection: 'row', alignItems: 'center' },
  placeName: { fontSize: 14, fontWeight: '600', flexShrink: 1 },
  subName: { fontSize: 12 },
  chevron: { fontSize: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8 },
  title: { fontSize: 16, fontWeight: '600', flex: 1 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  cardPicture: { width: 36, height: 22 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 4 },
});

export default DealListItem;
