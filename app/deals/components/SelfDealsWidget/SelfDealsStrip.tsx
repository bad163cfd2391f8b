/*
 * Lays out a place's own deals as a horizontal strip of tiles under a heading with a "See All"
 * link. SelfDeals supplies the deals through its child function, which cuts them to the limit,
 * decides whether a "More" tile follows, and hands both to HorizontalScroller. The scroller gives
 * its styles back to the tile renderers, so deal tiles and the "More" tile share one look. Presses
 * go through navigate, either to a deal's detail or to the full listing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { DealRecord } from '../../../containers/AssociatedDeals/types';
import type { CurrentLocation } from '../../../containers/Location/types';
import { SelfDeals } from '../../../containers/SelfDeals';
import { getColor } from '../../../utils/ThemeColors';
import { DiscountValueBadge } from '../../../components/DiscountValueBadge';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { HorizontalScroller, type ScrollerStyles } from '../HorizontalScroller';
import { Image } from '../../../components/Image';
import { DefaultSection } from '../../../components/Section';
import type { RenderText } from '../../../components/Templated';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { messages } from './messages';
import type { SdkNavigateWith } from '../../../navigator/sdkNavigation';

export type SelfDealsWidgetProps = {
  entityId: number | string;
  entityName: string;
  /**
   * The number of deals asked of SelfDeals, and the default for both limit and total.
   */
  nonAssociatedDealCount: number;
  /**
   * "See All" calls this with the route name alone, while the deal tiles and "More" pass
   * parameters with it.
   */
  navigate: SdkNavigateWith<'deals', 'entityId' | 'entityName'>;
  currentLocation: Partial<CurrentLocation>;
  /**
   * The most tiles drawn. It does not reduce what is requested: with a count of 4 and a limit of
   * 3, four deals are asked for and three shown.
   */
  limit?: number;
  /**
   * Only compared with limit and used for the number on the "More" tile. When neither is given the
   * two are equal, so no "More" tile appears.
   */
  total?: number;
  branchId?: string;
  branchName?: string;
  heading?: RenderText;
};

/**
 * Passes the received props on, so a heading given by the caller must do the same to take on the
 * section's text style.
 */
const defaultHeading: RenderText = (props) => <FormattedMessage {...messages.brandOffersHeading} {...props} />;

/**
 * The key serves as the tail of each tile's test id: deal 201 becomes "brand-offer.201".
 */
type Tile = DealRecord & { key: string };

/** "Brand Offers": the place's own deals as tiles, each opening its detail, with "See All" and a "More" tile. */
export function SelfDealsStrip({
  entityId,
  entityName,
  nonAssociatedDealCount,
  navigate,
  currentLocation,
  limit = nonAssociatedDealCount,
  total = nonAssociatedDealCount,
  branchId = '_all',
  branchName = 'All',
  heading = defaultHeading,
}: SelfDealsWidgetProps) {
  const accent = getColor('accentColor');
  return (
    <DefaultSection
      testID="brand-offers"
      heading={(props) => heading({ ...props, style: [props.style, styles.heading] })}
      headerRight={
        <Touchable testID="brand-offers.see-all" onPress={() => navigate('selfDealsListing')} style={styles.seeAll}>
          <FormattedMessage {...messages.seeAll} numberOfLines={1} style={[styles.seeAllText, { color: accent }]} />
        </Touchable>
      }
    >
      <SelfDeals entityId={String(entityId)} entityName={entityName} branchId={String(branchId)} currentLocation={currentLocation} limit={nonAssociatedDealCount}>
        {({ data, fetching }) => {
          // No data yet gives an empty list, while showLoader covers the wait. The key is set
          // after the spread, so it wins over a key the deal itself might carry.
          const shown: Tile[] = (data ?? []).slice(0, limit).map((deal) => ({ ...deal, key: String(deal.dealId) }));
          // Needs both a full strip and deals beyond it. With limit 3 and total 5, four held deals
          // give true and the tile reads "+2" (5 - 3); with only two held there is no tile, since
          // the strip is not yet full.
          const more = (data?.length ?? 0) >= limit && limit < total;
          // Gives "More" its place id and name, taken from the deal rather than from the props. It
          // can be undefined while the tile is drawn, as with a limit of 0, hence the optional
          // reads below.
          const first = shown[0];
          return (
            <HorizontalScroller<Tile>
              data={shown}
              showLoader={!!fetching}
              renderItem={(deal, s) => <DealTile deal={deal} s={s} onPress={() =>
                navigate('selfDealDetail', {
                  entityId: deal.targetEntityId,
                  entityName: deal.targetEntityName,
                  dealId: deal.dealId,
                  dealTitle: deal.title,
                  branchId,
                  branchName,
                })} />}
              renderMoreItem={more ? (s) => (
                <Touchable testID="brand-offers.more" style={s.button} onPress={() =>
                  navigate('selfDealsListing', { entityId: first?.targetEntityId, entityName: first?.targetEntityName, branchId, branchName })}>
                  <View style={[s.buttonImageHolder, { borderColor: s.accent }]}>
                    <Text style={[s.buttonImageText, { backgroundColor: s.accent }]}>{`+${total - limit}`}</Text>
                  </View>
                  <FormattedMessage {...messages.more} numberOfLines={2} style={[s.buttonText, { color: getColor('textBlack') }]} />
                </Touchable>
              ) : undefined}
            />
          );
        }}
      </SelfDeals>
    </DefaultSection>
  );
}

/**
 * Takes the scroller's styles as a prop instead of making its own, which keeps its size and border
 * in step with the "More" tile.
 */
function DealTile({ deal, s, onPress }: { deal: Tile; s: ScrollerStyles; onPress: () => void }) {
  // Uses || rather than ??, so an empty string also moves on: first the deal's picture, then the
  // place's logo, and below that the built-in thumbnail.
  const picture = deal.image || deal.targetEntityLogo;
  return (
    <Touchable testID={`brand-offer.${deal.key}`} style={s.button} onPress={onPress}>
      <View style={[s.buttonImageHolder, { borderColor: s.accent }]}>
        {picture ? <Image uri={picture} style={s.buttonImage} resizeMode="cover" /> : <Image title="logoThumb" style={s.buttonImage} resizeMode="cover" />}
      </View>
      <View style={s.discountBoxContainer}>
        <DiscountValueBadge value={deal.maxDiscount} showIcon />
      </View>
      <Text numberOfLines={2} style={[s.buttonText, { color: getColor('textBlack') }]}>
        {deal.title}
      </Text>
    </Touchable>
  );
}

/**
 * The fixed width of seeAll goes with the single line of its text, so a long translation is cut
 * short instead of squeezing the heading.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 12 },
  seeAll: { width: 70, alignItems: 'flex-end', paddingRight: 12 },
  seeAllText: { fontSize: 14, fontWeight: '600', textAlign: 'right' },
});

export default SelfDealsStrip;
