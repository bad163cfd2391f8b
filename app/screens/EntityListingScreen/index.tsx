/*
 * Shows the places of a category as a list, map or camera view, with category tabs, sorting and
 * filters around them. One state object holds category, view type, filters and open panel, and the
 * user's changes to it go through a single function that also decides whether the change is
 * logged. Categories load first, then the device location, then the listing that suits the view
 * type. A ref mirrors the latest state, so callbacks can keep their identity and still read
 * current values.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../../components/AnimatedLoader';
import type { BackNavigation } from '../../components/BackButton';
import { CategoryPager, EntityListingNoData, noDataStyles, type Navigate } from '../../components/CategoryPager';
import { activeIndexOf, EntityListingHeader } from '../../components/EntityListingHeader';
import { LocationEnabler } from '../../components/LocationEnabler';
import { metrics } from '../../components/metrics';
import { ViewTypeButton, type ViewType } from '../../components/ViewTypeButton';
import { Categories, type CategoriesRecord, type CategoryRecord } from '../../containers/Categories';
import { DeviceLocation, type DeviceLocationRecord } from '../../containers/DeviceLocation';
import { defaultFilters, EntityListing, SORT_DISTANCE, type ListingLocation, type ListingQuery, type ListingRecord } from '../../containers/EntityListing';
import type { CurrentLocation } from '../../containers/Location/types';
import { DefaultListingMapView, EntityCameraView, Filters, SortFilterRow } from './slots';
import {
  appliedFilters, filterParams, filtersApplied, filtersCountOf, filterValueOf, initialState, ownParams, panelConfigurations,
  paramsDiffer, type ScreenState,
} from './state';

export type EntityListingScreenProps = {
  navigation: BackNavigation & { navigate: (...args: never[]) => unknown };
  route: {
    name: string;
    params?: {
      screenProps?: { currentLocation?: Partial<CurrentLocation> | null; logScreen?: (route: unknown, extras?: unknown) => unknown };
      [param: string]: unknown;
    };
  };
};

/**
 * The paged list asks for 15 places at a time, the map and camera views for 10.
 */
export const LIST_LIMIT = 15;
export const MAP_LIMIT = 10;
/**
 * One frozen object serves every drawing without a location, so its reference stays the same.
 */
const EMPTY_LOCATION: ListingLocation = Object.freeze({});

/** Height of the view-type button above the bottom edge. */
export function viewTypeButtonBottom(viewType: string, filtersCount: number): number {
  // The map view uses a fixed offset whatever the filters; list and camera share the rule below,
  // which gives 36 without filters and 72 with one or more, plus the bottom spacing.
  if (viewType === 'map') return 220 + metrics.bottomSpacing;
  return 36 + metrics.bottomSpacing + (filtersCount > 0 ? 36 : 0);
}

/** The places of a category around the current location: list, map or camera, with tabs and filters. */
export function EntityListingScreen({ navigation, route }: EntityListingScreenProps) {
  const screenProps = route.params?.screenProps;
  const currentLocation = (screenProps?.currentLocation ?? EMPTY_LOCATION) as ListingLocation;
  const [state, setState] = useState<ScreenState>(() => initialState(route.params));
  const [panels] = useState(panelConfigurations);

  const applied = useMemo(() => appliedFilters(state), [state]);
  const filtersCount = filtersCountOf(applied);
  const filterValue = useMemo(() => filterValueOf(state), [state]);
  const categoryId = String(state.categoryId);

  // The latest state for operations handed to views that are not drawn again on every change.
  const latest = useRef({ state, applied, route, screenProps });
  // Has no dependency list, so it runs after each commit. It must stay above the logging effect:
  // effects run in order, and the log would otherwise report the state from before the change.
  useEffect(() => {
    latest.current = { state, applied, route, screenProps };
  });

  const logAnalytics = useCallback((extra: Record<string, unknown> = {}) => {
    const { state: s, applied: a, route: r, screenProps: p } = latest.current;
    // Later spreads win: the screen's own view and category replace the route's parameters,
    // applied filters replace those, and the caller's extras replace everything.
    const params = { ...ownParams(r.params), viewType: s.viewType, categoryId: s.categoryId, categoryName: s.categoryName, ...a, ...extra };
    p?.logScreen?.({ routeName: r.name, params });
  }, []);
  // Marks that the next commit should be logged. It starts false, so the first drawing logs
  // nothing from here.
  const logSoon = useRef(false);
  useEffect(() => {
    if (!logSoon.current) return;
    // Cleared before logging, so one change gives one entry even though the effect runs after
    // every drawing.
    logSoon.current = false;
    logAnalytics();
  });
  // The flag is overwritten on each call, so when several changes land before one commit, the last
  // call decides whether it is logged.
  const change = useCallback((next: (s: ScreenState) => ScreenState, log = true) => {
    logSoon.current = log;
    setState(next);
  }, []);

  const applyFilter = useCallback((values: ListingQuery) => change((s) => ({ ...s, ...filtersApplied(s, values) }) as ScreenState), [change]);
  const clearFilter = useCallback(() => applyFilter({ ...defaultFilters }), [applyFilter]);
  // Dropping the search text also puts the sort back to its default, while the other filters are
  // not named here.
  const removeQuery = useCallback(() => applyFilter({ query: '', sortType: defaultFilters.sortType }), [applyFilter]);
  const handleIndexChange = useCallback(
    (category: CategoryRecord | undefined, index: number) => {
      // The pager passes categories.data[index], which is undefined for an index outside the list;
      // the state then stays as it is.
      if (!category) return;
      change((s) => ({ ...s, categoryId: category.id, categoryName: category.name, initialPage: index }));
    },
    [change],
  );
  // Every view change is logged except a switch to the camera while the sort is not by distance.
  // The sort is read through the ref, so this callback need not be rebuilt when it changes.
  const handleViewChange = useCallback(
    (viewType: ViewType) => change((s) => ({ ...s, viewType }), !(viewType === 'camera' && latest.current.state.sortType !== SORT_DISTANCE)),
    [change],
  );
  // At most one panel is open: 'sort' closes the filter panel and the reverse, and a call without
  // an argument closes both. Opening and closing are not logged.
  const toggleFilter = useCallback((which?: 'sort' | 'filter') => change((s) => ({ ...s, showSort: which === 'sort', showFilter: which === 'filter' }), false), [change]);
  // Puts all default filters back in one step and, unlike clearFilter, leaves the change out of
  // the log.
  const cancelAll = useCallback(() => change((s) => ({ ...s, ...defaultFilters }) as ScreenState, false), [change]);
  const onSingleCancel = useCallback(
    (key: string) => {
      // Some filters go together: removing the query resets the sort, and removing 'ai' also
      // resets the association type and card. Any other key returns to its own default alone.
      if (key === 'query') removeQuery();
      else if (key === 'ai') applyFilter({ ai: defaultFilters.ai, associationTypeId: defaultFilters.associationTypeId, card: defaultFilters.card });
      else applyFilter({ [key]: (defaultFilters as Record<string, unknown>)[key] });
    },
    [applyFilter, removeQuery],
  );
  const go = navigation.navigate as unknown as Navigate;
  const onSearchPress = useCallback(
    () => go('search', { query: (latest.current.applied.query as string | undefined) ?? '', source: 'ENTITY_LISTING' }),
    [go],
  );
  // Adds the applied filters, view type and category to every route opened from the listing. They
  // are spread after the caller's params, so on a shared name the screen's value wins.
  const navigate: Navigate = useCallback(
    (name, params = {}) => {
      const { state: s, applied: a } = latest.current;
      go(name, { ...params, ...a, viewType: s.viewType, categoryId: s.categoryId, categoryName: s.categoryName });
    },
    [go],
  );

  // The place search comes back to this route with new parameters: they are applied as filters.
  const paramsKey = JSON.stringify(ownParams(route.params));
  // Parameters are compared as JSON text, so a new object with equal content does not count as a
  // change.
  const [seenParams, setSeenParams] = useState(paramsKey);
  if (seenParams !== paramsKey) {
    // State is set while drawing, which makes React draw again at once; recording the key first
    // keeps this branch from running again for the same parameters.
    setSeenParams(paramsKey);
    const params = ownParams(route.params);
    // Incoming parameters lie over the current state, so filters they don't mention keep their
    // values. This path bypasses change and so does not ask for a log entry.
    if (paramsDiffer(state, params)) setState((s) => ({ ...s, ...filtersApplied(s, { ...s, ...params }) }) as ScreenState);
  }

  // The device's position matters only when sorting by distance without a chosen address; this
  // flag also switches the device location container on.
  const distanceMode = state.sortType === SORT_DISTANCE && !state.address;
  // The way out of the location prompt: leaving the distance sort ends distance mode, so the
  // listing can be drawn without a device position.
  const backToTrending = () => change((s) => ({ ...s, sortType: defaultFilters.sortType, viewType: 'list' }));

  const listingArea = (categories: CategoriesRecord, device: DeviceLocationRecord) => {
    // Without a device latitude there is nothing to measure distance from, so the prompt takes the
    // listing's place.
    if (distanceMode && !device.data.latitude) {
      return (
        <View style={noDataStyles.location}>
          <LocationEnabler fetching={device.fetching} error={device.error} data={device.data} isEnabled={device.isEnabled} fetch={() => device.fetch()} onBackPress={backToTrending} />
        </View>
      );
    }
    const address = state.address as { latitude?: number; longitude?: number } | null | undefined;
    // Coordinates are chosen by order of spreading: a chosen address beats the device, and the
    // device beats the current location. With device latitude 24.8 and address latitude 31.5 the
    // listing uses 31.5, while the current location's other fields remain.
    const listingLocation: ListingLocation = {
      ...currentLocation,
      ...(device.data.latitude ? { latitude: device.data.latitude, longitude: device.data.longitude } : {}),
      ...(address ? { latitude: address.latitude, longitude: address.longitude } : {}),
    };
    const viewTypeProps = { currentLocation: listingLocation, navigate, deviceLocation: device.data, query: filterValue, applyFilter, categoryId, filtersCount };
    if (state.viewType === 'map' || state.viewType === 'camera') {
      const View = state.viewType === 'map' ? DefaultListingMapView : EntityCameraView;
      const selectedCategory = categories.data.find((c) => String(c.id) === categoryId);
      // The view stays up while fetching or while it has places; only a finished, empty listing
      // gives way to the no-data panel.
      return (
        <EntityListing currentLocation={listingLocation} category={String(state.categoryName)} categoryId={state.categoryId} extraData={state.viewType} query={applied} limit={MAP_LIMIT}>
          {(listing: ListingRecord) => (listing.fetching || listing.data.length > 0 ? (
            <View
              currentLocation={currentLocation}
              navigate={navigate}
              listing={listing}
              deviceLocation={device.data}
              query={applied}
              applyFilter={applyFilter}
              categoryId={categoryId}
              getData={() => {
                // The offset logged is the number of places already loaded, so with 10 on the map
                // the next request is logged with offset 10.
                logAnalytics({ offset: listing.data.length });
                listing.getData();
              }}
              refresh={listing.refresh}
            />
          ) : (
            <EntityListingNoData
              query={applied}
              {...listing}
              currentLocation={currentLocation}
              clearFilter={clearFilter}
              applyFilter={applyFilter}
              tryAgain={() => listing.getData(listing.data.length)}
              selectedCategory={selectedCategory}
            />
          ))}
        </EntityListing>
      );
    }
    // A stored page of 0, or one that is not a number, falls through to the active category's
    // index, and a negative index is lifted to 0.
    return (
      <CategoryPager
        categories={categories.data}
        page={Number(state.initialPage) || Math.max(0, activeIndexOf(categories.data, categoryId))}
        onIndexChange={(index) => handleIndexChange(categories.data[index], index)}
        viewTypeProps={viewTypeProps}
        currentLocation={listingLocation}
        query={applied}
        limit={LIST_LIMIT}
        navigate={navigate}
        clearFilter={clearFilter}
        applyFilter={applyFilter}
        logAnalytics={logAnalytics}
        filtersCount={filtersCount}
      />
    );
  };

  const draw = (categories: CategoriesRecord) => {
    // Until the categories arrive the loader stands alone, without header, filter row or view
    // button.
    if (categories.fetching) {
      return (
        <View style={styles.loading}>
          <AnimatedLoader />
        </View>
      );
    }
    // An error counts as failure only when there are no categories to show; with some at hand the
    // listing is still drawn.
    const failed = categories.error && categories.data.length === 0;
    return (
      <>
        {failed ? (
          <EntityListingNoData error={categories.error} tryAgain={() => categories.fetch()} clearFilter={clearFilter} applyFilter={applyFilter} currentLocation={currentLocation} />
        ) : (
          <DeviceLocation active={distanceMode}>{(device) => listingArea(categories, device)}</DeviceLocation>
        )}
        <EntityListingHeader
          navigation={navigation}
          onSearchPress={onSearchPress}
          categories={categories}
          activeCategoryId={categoryId}
          handleIndexChange={handleIndexChange}
        />
        <SortFilterRow
          query={filterValue}
          filtersCount={filtersCount}
          onFilterPress={() => toggleFilter('filter')}
          onSortPress={state.viewType === 'camera' ? () => {} : () => toggleFilter('sort')}
          onCancel={cancelAll}
          onSingleCancel={onSingleCancel}
          onSearchPress={onSearchPress}
          currentLocation={currentLocation}
          defaultFilters={defaultFilters}
        />
        <Filters
          {...(state.showSort ? panels.sort : panels.filter)}
          active={!!(state.showFilter || state.showSort)}
          value={filterValue}
          closeFilter={() => toggleFilter()}
          applyFilter={applyFilter}
          currentLocation={currentLocation}
        />
        <ViewTypeButton value={state.viewType as ViewType} onPress={handleViewChange} bottom={viewTypeButtonBottom(state.viewType, filtersCount)} />
      </>
    );
  };

  return (
    <View testID="entityListingScreen" style={noDataStyles.screen}>
      <Categories currentLocation={currentLocation}>{draw}</Categories>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export { filterParams };
export default EntityListingScreen;
