/*
 * Holds the listing screen's state in one record, filter values and screen keys side by side, and
 * derives from it what the row, the panel and the containers read. Operations go through change,
 * which replaces the state and notes whether the new state is to be logged once drawn. Callbacks
 * that need current values read them from a ref refreshed after each drawing, so they can keep
 * their identity. New route parameters are merged during drawing, apart from that path.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { BackNavigation } from '../../../components/BackButton';
import type { ViewType } from '../../../components/ViewTypeButton';
import type { CategoryRecord } from '../../../containers/Categories';
import { defaultFilters, SORT_DISTANCE, type ListingLocation, type ListingQuery } from '../../../containers/EntityListing';
import {
  appliedFilters, filtersApplied, filterValueOf, initialState, ownParams, paramsDiffer, type ScreenState,
} from './state';
import { withParams, type SdkNavigate, type SdkNavigation, type SdkParams } from '../../../navigator/sdkNavigation';

/** What the listing screens receive from their route. */
export type EntityListingScreenProps = {
  navigation: BackNavigation & Pick<SdkNavigation<'deals'>, 'navigate'>;
  route: {
    name: string;
    params?: SdkParams<'deals', 'entityListing'>;
  };
};

export type ListingScreenOptions = {
  /** The template screens count a chosen association as a filter. */
  countsAssociation: boolean;
  /** Removing the association from the filter bar keeps a chosen card (compact screen). */
  keepsCard: boolean;
  /** The branded screen keeps no pager page of its own: the active title is the page. */
  keepsPage: boolean;
};

/**
 * One shared object, so that a missing location keeps the same identity from one drawing to the
 * next.
 */
const EMPTY_LOCATION: ListingLocation = Object.freeze({});
const NOT_COUNTED = ['sortType', 'viewType'];

/** The listing screens' state and operations, shared by the compact and branded screens. */
export function useListingScreen({ navigation, route }: EntityListingScreenProps, options: ListingScreenOptions) {
  const screenProps = route.params?.screenProps;
  const currentLocation = (screenProps?.currentLocation ?? EMPTY_LOCATION) as ListingLocation;
  // The route's parameters are read here for the first drawing only; later ones go through the
  // paramsKey comparison below.
  const [state, setState] = useState<ScreenState>(() => initialState(route.params));

  const applied = useMemo(() => appliedFilters(state), [state]);
  // Sort and view type are never counted. With a sort, a query and an association applied, the
  // count is 2 when countsAssociation is set and 1 otherwise.
  const filtersCount = Object.keys(applied).filter((k) => !NOT_COUNTED.includes(k) && (options.countsAssociation || k !== 'ai')).length;
  const filterValue = useMemo(() => filterValueOf(state), [state]);
  const categoryId = String(state.categoryId);

  const latest = useRef({ state, applied, route, screenProps });
  // This effect must stand before the logging effect: effects of one component run in the order
  // they are written, and the log reads this ref. The other way round it would report the state
  // before the change.
  useEffect(() => {
    latest.current = { state, applied, route, screenProps };
  });
  const logAnalytics = useCallback((extra: Record<string, unknown> = {}) => {
    const { state: s, applied: a, route: r, screenProps: p } = latest.current;
    const params = { ...ownParams(r.params), viewType: s.viewType, categoryId: s.categoryId, categoryName: s.categoryName, ...a, ...extra };
    p?.logScreen?.({ routeName: r.name, params });
  }, []);
  const logSoon = useRef(false);
  // Runs after every drawing but logs just once per noted change, as the note is cleared first.
  useEffect(() => {
    if (!logSoon.current) return;
    logSoon.current = false;
    logAnalytics();
  });
  // The updater has to return a new object, as all callers here do: React may skip the drawing for
  // an identical state, and the note would then wait for some unrelated one.
  const change = useCallback((next: (s: ScreenState) => ScreenState, log = true) => {
    logSoon.current = log;
    setState(next);
  }, []);

  const applyFilter = useCallback((values: ListingQuery) => change((s) => ({ ...s, ...filtersApplied(s, values) }) as ScreenState), [change]);
  // Resets the keys that have a default; a filter outside defaultFilters keeps its value. Unlike
  // cancelAll, this is logged.
  const clearFilter = useCallback(() => applyFilter({ ...defaultFilters }), [applyFilter]);
  // Dropping the search text also puts the sort back to its default.
  const removeQuery = useCallback(() => applyFilter({ query: '', sortType: defaultFilters.sortType }), [applyFilter]);
  const handleIndexChange = useCallback(
    (category: CategoryRecord | undefined, index: number) => {
      if (!category) return;
      // Without keepsPage, the pager's index is remembered together with the category.
      change((s) => ({ ...s, categoryId: category.id, categoryName: category.name, ...(options.keepsPage ? {} : { initialPage: index }) }));
    },
    [change, options.keepsPage],
  );
  const handleViewChange = useCallback(
    (viewType: ViewType) => change((s) => ({ ...s, viewType }), !(viewType === 'camera' && latest.current.state.sortType !== SORT_DISTANCE)),
    [change],
  );
  // Sets rather than flips: 'sort' opens the sort form and closes the filter form, 'filter' does
  // the reverse, and no argument closes both.
  const toggleFilter = useCallback((which?: 'sort' | 'filter') => change((s) => ({ ...s, showSort: which === 'sort', showFilter: which === 'filter' }), false), [change]);
  const cancelAll = useCallback(() => change((s) => ({ ...s, ...defaultFilters }) as ScreenState, false), [change]);
  const onSingleCancel = useCallback(
    (key: string) => {
      // The association is spread over several keys, so removing 'ai' must reset its type too, and
      // the card unless keepsCard is set. Any other key is reset alone.
      if (key === 'query') removeQuery();
      else if (key === 'ai') {
        applyFilter({
          ai: defaultFilters.ai, associationTypeId: defaultFilters.associationTypeId, ...(options.keepsCard ? {} : { card: defaultFilters.card }),
        });
      } else applyFilter({ [key]: (defaultFilters as Record<string, unknown>)[key] });
    },
    [applyFilter, removeQuery, options.keepsCard],
  );
  const go = navigation.navigate;
  const onSearchPress = useCallback(
    () => go('search', { query: (latest.current.applied.query as string | undefined) ?? '', source: 'ENTITY_LISTING' }),
    [go],
  );
  // Every way out carries the listing's filters, view and category, over what the caller gives.
  const navigate: SdkNavigate<'deals'> = useCallback(
    (...args) => {
      // Read when the call is made, so a way out taken after a filter change carries the new
      // filters although the function is the same.
      const { state: s, applied: a } = latest.current;
      withParams(go, { ...a, viewType: s.viewType, categoryId: s.categoryId, categoryName: s.categoryName }, { over: true })(...args);
    },
    [go],
  );

  // The place search comes back to this route with new parameters: they are applied as filters.
  const paramsKey = JSON.stringify(ownParams(route.params));
  const [seenParams, setSeenParams] = useState(paramsKey);
  // Setting state while drawing makes React draw again at once, before the old filters are shown.
  // Recording the key first ends the loop: on the second pass both keys are equal. Comparing text
  // means that a new parameter object with the same content changes nothing.
  if (seenParams !== paramsKey) {
    setSeenParams(paramsKey);
    const params = ownParams(route.params);
    // Current values are laid under the parameters, so filters that the route does not mention
    // survive. This bypasses change and asks for no log.
    if (paramsDiffer(state, params)) setState((s) => ({ ...s, ...filtersApplied(s, { ...s, ...params }) }) as ScreenState);
  }

  // A chosen address supplies the position itself, so the device is not needed then.
  const distanceMode = state.sortType === SORT_DISTANCE && !state.address;
  const backToTrending = useCallback(() => change((s) => ({ ...s, sortType: defaultFilters.sortType, viewType: 'list' })), [change]);

  return {
    state, applied, filtersCount, filterValue, categoryId, currentLocation, distanceMode, go,
    logAnalytics, applyFilter, clearFilter, handleIndexChange, handleViewChange, toggleFilter, cancelAll, onSingleCancel,
    onSearchPress, navigate, backToTrending,
  };
}

export type ListingScreen = ReturnType<typeof useListingScreen>;
