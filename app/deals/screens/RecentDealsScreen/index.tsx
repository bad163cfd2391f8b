/*
 * Lists a city's newest card offers page by page and lets the user narrow them. One state object
 * holds the filter values; from it come the applied filters, which go into the request and the
 * count, and the full set with defaults, which the filter bar and the filter panel show. Changing
 * a filter gives a new applied object, which drives both the hook's query and the screen-view
 * report. Reaching the end of the list asks the hook for the next page by the number of rows held.
 */
import React, { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardLoader } from '../../../components/CardLoader';
import { FailedBlock } from '../../../components/FailedBlock';
import { DealListItem } from '../../components/DealListItem';
import { FilterBar } from '../../../components/FilterBar';
import { Filters, type DiscountFlag } from '../../../components/Filters';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { NoResult } from '../../../components/NoResult';
import { RecyclerList } from '../../../components/RecyclerList';
import { ScreenLayout, type ScrollSettings } from '../../../components/ScreenLayout';
import { defaultFilters } from '../../../containers/EntityListing';
import { useRecentDeals, type DealRecord } from '../../containers/RecentDeals';
import { getConfigs } from '../../../utils/Configs';
import type { LocationRecord } from '../../../utils/request';
import { messages } from './messages';
import type { SdkScreenNavigation, SdkParams } from '../../../navigator/sdkNavigation';
import { metrics } from '../../../components/metrics';

type FilterValues = Record<string, unknown>;

export type RecentDealsScreenProps = {
  navigation: SdkScreenNavigation<'deals'>;
  route: { params?: SdkParams<'deals', 'recentDeals'> };
};

/**
 * One frozen object for all drawings, so that a missing location does not look like a new one each
 * time.
 */
const EMPTY_LOCATION: LocationRecord = Object.freeze({}) as LocationRecord;
/** How long after the end is reached the next page is asked: several ends within it ask once. */
export const PAGE_DELAY_MS = 200;
const ROW_ESTIMATE = 150;
const DEFAULTS = defaultFilters as unknown as FilterValues;

/** The filter keys whose value differs from its default: what is counted and sent. */
export function getAppliedFilters(params: FilterValues): FilterValues {
  // Values are compared as JSON, so arrays and objects count by content and not by identity. With
  // ai at its default -1 and df 'x', the result is { df: 'x' }.
  const applied: FilterValues = {};
  for (const [key, value] of Object.entries(params)) {
    if (key === 'showFilter' || key === 'query') continue;
    if (JSON.stringify(value) !== JSON.stringify(DEFAULTS[key])) applied[key] = value;
  }
  return applied;
}

/** The given values over the current ones: a value that is empty or the default falls back to the default. */
export function applyValues(current: FilterValues, given: FilterValues): FilterValues {
  // A false, 0 or '' is taken as not set: an emptied df becomes the default false.
  const next = { ...current };
  for (const [key, value] of Object.entries(given)) {
    next[key] = value && JSON.stringify(value) !== JSON.stringify(DEFAULTS[key]) ? value : DEFAULTS[key];
  }
  return next;
}

/** The only branch of a deal, else every branch. */
export function branchOf(deal: DealRecord): string {
  // Branches keyed by '9001' alone give '9001'; two keys, or no branches at all, give '_all'.
  const keys = Object.keys(deal.targetBranches ?? {});
  return keys.length === 1 ? String(keys[0]) : '_all';
}

/** The newest card offers of the city, ten at a time, with the deal-type and card filters. */
export function RecentDealsScreen({ navigation, route }: RecentDealsScreenProps) {
  const params = route.params ?? {};
  const currentLocation = params.screenProps?.currentLocation ?? EMPTY_LOCATION;
  const navigate = navigation.navigate;
  const [showFilter, setShowFilter] = useState(false);
  const [filters, setFilters] = useState<FilterValues>(() => ({ ...(params.query ?? {}) }));

  // The memo keeps this object the same until the filters change; without it the effect below
  // would report a screen view after each later drawing.
  const applied = useMemo(() => getAppliedFilters(filters), [filters]);
  const value = useMemo(() => ({ ...DEFAULTS, ...filters }), [filters]);
  const count = Object.keys(applied).length;
  const deals = useRecentDeals({ currentLocation, type: 'associated', query: applied });

  // A screen view is reported after each change of the applied filters, not on opening.
  const firstDrawing = useRef(true);
  // As an effect event it reads the latest params without making them a reason for the effect to
  // run.
  const report = useEffectEvent(() => params.screenProps?.logScreen?.({ ...params, ...applied }));
  useEffect(() => {
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    report();
  }, [applied]);

  const applyFilter = (given: FilterValues) => setFilters((current) => applyValues(current, given));
  const removeOne = (key: string) => {
    // ai and associationTypeId are set back together, as are df and dv; otherwise the partner
    // would still be counted and sent.
    if (key === 'ai') applyFilter({ ai: DEFAULTS.ai, associationTypeId: DEFAULTS.associationTypeId });
    else if (key === 'df') applyFilter({ df: DEFAULTS.df, dv: DEFAULTS.dv });
    else applyFilter({ [key]: DEFAULTS[key] });
  };
  const resetAll = () => setFilters({});

  const pageTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A page still waiting at unmounting is cancelled, so no request goes out for a screen that is
  // gone.
  useEffect(() => () => {
    if (pageTimer.current) clearTimeout(pageTimer.current);
  }, []);
  const onEndReached = () => {
    // A timer already set, a page under way, an empty list or no further page each make this end
    // count for nothing; the first page is thus not asked from here.
    if (!deals || pageTimer.current || deals.fetching || deals.data.length === 0 || !deals.getMore) return;
    // The offset is fixed when the timer starts: with 10 rows held, getData(10) asks for the
    // eleventh onward.
    const held = deals.data.length;
    pageTimer.current = setTimeout(() => {
      // Cleared before asking, since a set timer blocks each later end.
      pageTimer.current = null;
      deals.getData(held);
    }, PAGE_DELAY_MS);
  };

  const open = (deal: DealRecord) => navigate('associatedDealDetail', {
    entityId: deal.targetEntityId,
    entityName: deal.targetEntityName,
    sourceEntityId: deal.sourceEntityId,
    sourceEntity: deal.sourceEntityName,
    dealId: deal.dealId,
    dealTitle: deal.title,
    branchId: branchOf(deal),
    key: deal.dealId,
    source: 'RECENT_DEALS_LISTING_SCREEN',
    launcher: 'recentDeals',
  });
  const openPlace = (deal: DealRecord) => navigate('entityDetail', {
    entityId: deal.targetEntityId, entityName: deal.targetEntityName, source: 'RECENT_DEALS_LISTING_SCREEN', launcher: 'recentDeals',
  });

  const flags = getConfigs<unknown>('discountFlags');
  const list = (scroll: ScrollSettings) => {
    // The order matters: no record yet, then failure, then empty, then rows. While a page is being
    // fetched with no rows held, the list is drawn with the loader as its footer.
    if (!deals) return <CardLoader />;
    // A failed first page is told as a failure; "no card offers in town" only for a truly empty answer.
    if (!deals.fetching && deals.data.length === 0 && deals.error) return <FailedBlock onRetry={() => deals.getData(0)} />;
    if (!deals.fetching && deals.data.length === 0) {
      return (
        <NoResult
          key={JSON.stringify(applied)}
          message={(props) => <FormattedMessage {...messages.error} {...props} />}
          actionLabel={(props) => <FormattedMessage {...messages.errorAction} {...props} />}
          actionPress={resetAll}
        />
      );
    }
    return (
      <RecyclerList<DealRecord>
        {...scroll}
        testID="recent-deals-list"
        data={deals.data}
        itemHeight={ROW_ESTIMATE}
        forceNonDeterministicRendering
        renderItem={(_, deal) => (
          // Each row spans the list: the first rows are drawn before the list knows its width.
          <View style={styles.row}>
            <DealListItem deal={deal} showEntity onPress={() => open(deal)} onEntityPress={() => openPlace(deal)} />
          </View>
        )}
        onEndReached={onEndReached}
        ListFooterComponent={deals.fetching ? <CardLoader /> : null}
      />
    );
  };

  // useScroll is off because the recycler list scrolls by itself; the layout calls the list
  // function with the scroll settings to spread onto it.
  return (
    <View style={styles.fill}>
      <ScreenLayout
        testID="recentDealsScreen"
        navigation={navigation}
        title={(props) => <FormattedMessage {...messages.heading} {...props} />}
        headerThreshold={0}
        useScroll={false}
        footer={
          <FilterBar
            query={value}
            defaultFilters={DEFAULTS}
            filtersCount={count}
            currentLocation={currentLocation}
            onPress={() => setShowFilter(true)}
            onCancel={resetAll}
            onSingleCancel={removeOne}
          />
        }
      >
        {list}
      </ScreenLayout>
      <Filters
        active={showFilter}
        value={value}
        applyFilter={applyFilter}
        closeFilter={() => setShowFilter(false)}
        currentLocation={currentLocation}
        dealType
        discountFlags={Array.isArray(flags) ? (flags as DiscountFlag[]) : undefined}
        associations
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: metrics.screenWidth },
  fill: { flex: 1 },
});

export default RecentDealsScreen;
