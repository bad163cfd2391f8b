/*
 * Lists the brand offers of a place, page by page, for one branch or for all of them. The place is
 * loaded alongside the offers: its name decides whether the list may be drawn, and its offer count
 * tells when paging ends. The branch filter starts from the route and lives in local state, from
 * which the offers hook takes its branch. Cancelling the filter sets that state back to all
 * branches, which changes the request and reports a screen view. Pressing a row opens the detail
 * screen for that deal.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardLoader } from '../../../components/CardLoader';
import { FailedScreen } from '../../../components/FailedBlock';
import { DealListItem } from '../../components/DealListItem';
import { EntityHeaderButton } from '../../components/EntityHeaderButton';
import { FilterBar } from '../../../components/FilterBar';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { NoResult } from '../../../components/NoResult';
import { RecyclerList } from '../../../components/RecyclerList';
import { ScreenLayout, type ScrollSettings } from '../../../components/ScreenLayout';
import type { DealRecord } from '../../../containers/AssociatedDeals/types';
import { useEntity, type EntityRecord } from '../../../containers/Entity';
import { defaultFilters } from '../../../containers/EntityListing';
import { useSelfDeals } from '../../../containers/SelfDeals';
import type { LocationRecord } from '../../../utils/request';
import { messages } from './messages';
import type { SdkScreenNavigation, SdkParams } from '../../../navigator/sdkNavigation';

export type SelfDealsListingParams = SdkParams<'deals', 'selfDealsListing'>;

export type SelfDealsListingScreenProps = {
  navigation: SdkScreenNavigation<'deals'>;
  route: { params: SelfDealsListingParams };
};

/**
 * Kept outside the component so that the fallback is the same reference on each drawing.
 */
const EMPTY_LOCATION: LocationRecord = Object.freeze({}) as LocationRecord;
/**
 * Both cancel handlers set this very object, so cancelling a second time changes no state and
 * reports no further screen view.
 */
const ALL = { branchId: '_all', branchName: 'All' };
const ROW_ESTIMATE = 150;

/** A place's own offers, open to everybody, optionally at one branch; no redemption here. */
export function SelfDealsListingScreen({ navigation, route }: SelfDealsListingScreenProps) {
  const params = route.params;
  const currentLocation = params.screenProps?.currentLocation ?? EMPTY_LOCATION;
  const navigate = navigation.navigate;
  // Read from the route once, on the first drawing; later route changes do not move the filter. A
  // missing or empty branch id becomes '_all', and a number becomes text.
  const [query, setQuery] = useState(() => ({
    branchId: params.branchId !== undefined && params.branchId !== '' ? String(params.branchId) : ALL.branchId,
    branchName: params.branchName ?? ALL.branchName,
  }));

  const entry = useEntity({ entityId: params.entityId, entityName: params.entityName, currentLocation, launcher: params.launcher });
  const place: EntityRecord = entry?.data ?? {};
  const named = typeof place.name === 'string' && place.name !== '';
  // Called before the place is known, so the name from the route stands in until the loaded one
  // arrives.
  const deals = useSelfDeals({
    entityId: String(params.entityId),
    entityName: named ? String(place.name) : params.entityName ?? '',
    branchId: query.branchId,
    launcher: params.launcher,
    currentLocation,
  });

  // A change of branch is reported as a screen view of its own.
  const firstDrawing = useRef(true);
  // As an effect event it reads the latest params and query when called, without params having to
  // be a dependency that would trigger a report of its own.
  const report = useEffectEvent(() => params.screenProps?.logScreen?.({ ...params, ...query }));
  useEffect(() => {
    // The effect also runs after mounting, when nothing has changed yet; the flag swallows that
    // one run.
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    report();
  }, [query]);

  // The early returns stand below the hooks, which must run in the same order on each drawing.
  if (!named && entry && !entry.fetching) return <FailedScreen testID="selfDealsListingScreen" navigation={navigation} onRetry={entry.retry} />;
  if (!named) return <View testID="selfDealsListingScreen" style={styles.fill}><CardLoader /></View>;

  const held = deals?.data ?? [];
  // A missing or unreadable count becomes 0, which stops paging after the first page.
  const total = Number(place.nonAssociatedDealCount) || 0;
  const onEndReached = () => {
    // With 100 of 250 offers held the next page is requested; with 250 held nothing is. The
    // fetching check keeps repeated end events from asking for the same page twice.
    if (deals && !deals.fetching && held.length < total) deals.getData();
  };
  // The branch comes from the route and not from the filter, so a deal opened after the tag was
  // removed still names the branch the screen was opened with. Without a branch in the route both
  // keys are left out.
  const open = (deal: DealRecord) => navigate('selfDealDetail', {
    entityId: params.entityId,
    entityName: place.name,
    dealId: deal.dealId,
    dealTitle: deal.title,
    source: 'DEALS_LISTING_SCREEN',
    ...(params.branchId !== undefined ? { branchId: params.branchId, branchName: params.branchName } : {}),
  });

  // Given to the layout as a function, because the list does its own scrolling (useScroll is
  // false) and needs the layout's scroll settings. The empty text waits until fetching ends, so it
  // is not shown while the first page is on its way.
  const list = (scroll: ScrollSettings) => (
    <RecyclerList<DealRecord>
      {...scroll}
      testID="brand-offers-list"
      data={held}
      itemHeight={ROW_ESTIMATE}
      forceNonDeterministicRendering
      renderItem={(_, deal) => <DealListItem deal={deal} onPress={() => open(deal)} />}
      onEndReached={onEndReached}
      ListFooterComponent={deals?.fetching ? <CardLoader /> : null}
      ListEmptyComponent={!deals || deals.fetching ? null : <NoResult message={(props) => <FormattedMessage {...messages.noDeals} {...props} />} />}
    />
  );

  return (
    <ScreenLayout
      testID="selfDealsListingScreen"
      navigation={navigation}
      headerThreshold={0}
      useScroll={false}
      title={(props) => <FormattedMessage {...messages.header} {...props} />}
      headerRight={<EntityHeaderButton entity={place} navigation={navigation} />}
      footer={
        <FilterBar
          query={{ ...defaultFilters, ...query }}
          defaultFilters={defaultFilters}
          isEditable={false}
          onPress={() => {}}
          onCancel={() => setQuery(ALL)}
          onSingleCancel={() => setQuery(ALL)}
        />
      }
    >
      {list}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default SelfDealsListingScreen;
