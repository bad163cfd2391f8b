/*
 * Turns recent deal records into cards for a horizontal section and wires two ways out of it: a
 * card opens that deal's detail, and "See All" opens the list of the same `type`. Each card item
 * carries its own deal record, so a press has the ids it needs without searching `data` again.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { DealRecord, RecentDealsType } from '../../containers/RecentDeals';
import { readableColor } from '../../../utils/ThemeColors';
import { DealCardScroller, type DealCardItem } from '../DealCardScroller';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Section } from '../../../components/Section';
import { Touchable } from '../../../components/Touchable';
import { messages } from './messages';
import type { SdkNavigate } from '../../../navigator/sdkNavigation';

export type RecentAssociatedDealsWidgetProps = {
  fetching: boolean;
  data?: DealRecord[];
  error?: boolean;
  type: RecentDealsType;
  navigate: SdkNavigate<'deals'>;
};

/**
 * A cap, not a minimum: a shorter list is shown whole.
 */
const SHOWN = 10;

/** The one branch of a deal as text, or "_all" when it applies at none or several. */
export function branchOf(deal: DealRecord): string {
  // Branches are counted by their keys: one key "7" gives "7", while no keys, a missing map or two
  // keys give "_all".
  const ids = Object.keys(deal.targetBranches ?? {});
  return ids.length === 1 ? String(ids[0]) : '_all';
}

/** The home's "New Offers" row: the first ten card offers held, each opening its detail. */
export function RecentAssociatedDealsWidget({ fetching, data = [], type, navigate }: RecentAssociatedDealsWidgetProps) {
  // The `||` makes an empty image string, like a missing one, fall back to the entity's logo.
  const items = useMemo(
    () =>
      data.slice(0, SHOWN).map((deal): DealCardItem & { deal: DealRecord } => ({
        key: String(deal.dealId),
        image: deal.image || deal.targetEntityLogo,
        logo: deal.targetEntityLogo,
        title: deal.title,
        subtitle: deal.targetEntityName,
        deal,
      })),
    [data],
  );
  // The association type is sent as "_all" whatever the deal, whereas the branch is narrowed when
  // the deal names exactly one.
  const open = ({ deal }: { deal: DealRecord }) =>
    navigate('associatedDealDetail', {
      entityId: deal.targetEntityId,
      entityName: deal.targetEntityName,
      dealId: deal.dealId,
      associationTypeId: '_all',
      branchId: branchOf(deal),
      source: 'RECENT_DEALS',
      launcher: 'recentDeals',
    });
  // Loading is passed on only while there are no deals, so fetching again keeps the cards already
  // held on screen.
  return (
    <Section
      testID="new-offers"
      heading={(props) => <FormattedMessage {...messages.heading} {...props} style={[props.style, styles.heading]} />}
      headerRight={
        <Touchable accessibilityLabel="See All" onPress={() => navigate('recentDeals', { type })}>
          <FormattedMessage {...messages.seeAll} numberOfLines={1} style={[styles.seeAll, { color: readableColor('accentColor') }]} />
        </Touchable>
      }
    >
      <DealCardScroller testID="new-offers.cards" loading={fetching && data.length === 0} items={items} onPress={open} />
    </Section>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 12 },
  seeAll: { fontSize: 14, fontWeight: '600', paddingHorizontal: 12 },
});

export default RecentAssociatedDealsWidget;
