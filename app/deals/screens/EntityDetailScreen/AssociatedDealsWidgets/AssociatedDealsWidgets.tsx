/*
 * Shows a place's card offers, either as one list or split into the user's own offers and the
 * remaining ones. The host's launch option picks the variant, and each variant runs its own
 * queries through `useAssociatedDeals` and hands the results to the shared list widget. The split
 * is worked out here, by taking the user's deal ids out of the unauthenticated result.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AssociatedDealsWidget } from '../../../components/AssociatedDealsWidget';
import { FormattedMessage, type MessageDescriptor } from '../../../../components/FormattedMessage';
import { Section } from '../../../../components/Section';
import { useAssociatedDeals, type AssociatedDealsResult, type DealRecord } from '../../../../containers/AssociatedDeals';
import type { CurrentLocation } from '../../../../containers/Location/types';
import type { SdkNavigate } from '../../../../navigator/sdkNavigation';
import { getInitialProps } from '../../../../utils/InitialPropsStore';
import { messages } from './messages';

export type AssociatedDealsWidgetsProps = {
  entityId: number | string;
  entityName?: string;
  branchId?: string;
  currentLocation: Partial<CurrentLocation>;
  myAssociatedOnly?: boolean;
  navigate: SdkNavigate<'deals'>;
  /** Accepted and not used. */
  dealId?: unknown;
};

/**
 * Called once per message at module level. Built during a render, each heading would be a new
 * component type, and React would mount it afresh each time.
 */
const heading = (message: MessageDescriptor) =>
  function Heading(props: object & { style?: unknown }) {
    return <FormattedMessage {...message} {...props} style={[props.style, styles.heading]} />;
  };
const ourOffers = heading(messages.heading);
const yourOffers = heading(messages.userDealsHeading);
const otherOffers = heading(messages.otherDealsHeading);

/**
 * A result that is not there yet passes on three undefined props instead of throwing.
 */
const listProps = (result: AssociatedDealsResult | undefined) => ({ data: result?.data, fetching: result?.fetching, error: result?.error });

/** "Our Offers": the place's card offers for the host's user. */
export function SingleList({ navigate, ...query }: AssociatedDealsWidgetsProps) {
  const own = useAssociatedDeals(query);
  return (
    <Section testID="card-offers" heading={ourOffers}>
      <AssociatedDealsWidget {...listProps(own)} navigate={navigate} />
    </Section>
  );
}

/** The user's own offers, then the place's other offers; nothing while either list is empty (also while it loads). */
export function TwoLists({ navigate, ...query }: AssociatedDealsWidgetsProps) {
  const own = useAssociatedDeals(query);
  // The same query without the user's sign-in supplies the offers from which the own ones are
  // subtracted.
  const all = useAssociatedDeals({ ...query, dataType: 'unauthenticated' });
  const others = useMemo<DealRecord[]>(() => {
    const mine = own?.data ?? [];
    if (mine.length === 0) return [];
    // Ids are compared as text, because they may come as numbers or strings. With own offers 7 and
    // 8 and a full list of "7", "8" and "9", only "9" remains.
    const ids = new Set(mine.map((deal) => String(deal.dealId)));
    return (all?.data ?? []).filter((deal) => !ids.has(String(deal.dealId)));
  }, [own?.data, all?.data]);
  // An existing result with no deals hides both sections, whereas a result that is still undefined
  // does not.
  if ((own && own.data.length === 0) || (all && all.data.length === 0)) return null;
  return (
    <>
      <Section testID="card-offers" heading={yourOffers}>
        <AssociatedDealsWidget {...listProps(own)} navigate={navigate} />
      </Section>
      {others.length > 0 && (
        <Section testID="card-offers.others" heading={otherOffers}>
          <AssociatedDealsWidget data={others} navigate={navigate} dataType="unauthenticated" />
        </Section>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 12 },
});

/** The variant the host asked for with `showAllAssociatedDeals`. */
export function AssociatedDealsWidgets(props: AssociatedDealsWidgetsProps) {
  // The variants are separate components because they call a different number of hooks, which must
  // not change within one component.
  return getInitialProps('showAllAssociatedDeals') ? <TwoLists {...props} /> : <SingleList {...props} />;
}

export default AssociatedDealsWidgets;
