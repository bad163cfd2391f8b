/*
 * Keeps one state record for the branch locator: active type, facility ids, sort, further filters,
 * view type and whether the filter panel is open. Configuration read on mount gives the first
 * state. On render the state becomes a filter value, the device's position is laid over the host's
 * location, and the location passes through the amenities container to the branches container,
 * whose listing ends in the list or the map. Header, panel and view button answer through
 * callbacks that replace parts of the state; a new sort or id list then reaches the branches
 * container as props.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../../../../components/AnimatedLoader';
import type { BackNavigation } from '../../../../components/BackButton';
import { FormattedMessage } from '../../../../components/FormattedMessage';
import { Icon } from '../../../../components/Icon';
import { IconButton } from '../../../../components/IconButton';
import { DeviceLocationEnabler } from '../../../../components/LocationEnabler';
import { metrics } from '../../../../components/metrics';
import { messages as listingMessages } from '../../../../components/EntityListingHeader/messages';
import { NoResult } from '../../../../components/NoResult';
import { ScreenLayout } from '../../../../components/ScreenLayout';
import { Touchable } from '../../../../components/Touchable';
import { ViewTypeButton, type ViewType } from '../../../../components/ViewTypeButton';
import type { BranchRecord } from '../../../../containers/Branches/types';
import { DeviceLocation, type DeviceLocationRecord } from '../../../../containers/DeviceLocation';
import { deepEqual } from '../../../../utils/deepEqual';
import type { CurrentLocation } from '../../../../containers/Location/types';
import { LocatorAmenities } from '../../containers/LocatorAmenities';
import { LocatorBranches, type LocatorBranchesResult } from '../../containers/LocatorBranches';
import { LocatorFilters, type LocatorFilterValue } from '../../components/LocatorFilters';
import { LocatorScreenHeader } from '../../components/LocatorScreenHeader';
import { amenityIdOf } from '../../../../services/amenities';
import { groupOf, type AmenityTypeConfig } from '../../../../utils/amenityGroups';
import { logEvent } from '../../../../utils/Analytics';
import { getConfigs, getTemplate, getThemeConfigs } from '../../../../utils/Configs';
import { LOCATOR_AMENITIES } from '../../../../utils/configKeys';
import { DeviceLinking } from '../../../../utils/DeviceLinking';
import { getColor } from '../../../../utils/ThemeColors';
import { showOnMap } from '../../../../utils/utils';
import { LocatorListView } from './LocatorListView';
import { MapView } from './MapView';
import { messages } from './messages';
import type { SdkNavigation, SdkParams } from '../../../../navigator/sdkNavigation';

export { LocatorListView } from './LocatorListView';
export { MapView } from './MapView';

type Location = Partial<CurrentLocation> & Record<string, unknown>;

export type LocatorScreenProps = {
  navigation: BackNavigation & Pick<SdkNavigation<'locator'>, 'navigate'>;
  route: { name?: string; params?: SdkParams<'locator', 'home'> };
};

export const ENTITY_ID = 'me';
export const ENTITY_NAME = 'Me';
// Analytics name the host with a leading blank.
const ANALYTICS_NAME = ' Me';

/**
 * Configured defaults may bring filters under further names, hence the open index signature. Those
 * extra fields travel with the three named ones to the panel, the map and the detail.
 */
export type LocatorFilterState = {
  sortType: string;
  query: string;
  activeAmenityIds: number[];
  [field: string]: unknown;
};

/**
 * Filters and screen-only fields lie side by side in one record, so that a single setState can
 * change both, as leaving the location prompt does with sort and view.
 */
type ScreenState = LocatorFilterState & { showFilter: boolean; activeId: number | string | undefined; viewType: string };

/**
 * One frozen object for the whole module: renders without a host location share the same
 * reference, and nothing can write into it.
 */
const EMPTY_LOCATION: Location = Object.freeze({});
/**
 * A screen-only field added to ScreenState has to be named here too, or filterValueOf hands it to
 * the panel, the map and the detail as a filter.
 */
const NOT_FILTERS = new Set(['showFilter', 'activeId', 'viewType']);
const VIEW_TYPES: readonly ViewType[] = ['list', 'map'];

/** The built-in filters with the configured ones over them. */
export function locatorDefaultFilters(): LocatorFilterState {
  const configured = getConfigs<unknown>('locatorDefaultFilters', {});
  // An array is also of type 'object' and would spread its indexes as filters named "0", "1" and
  // so on, so it is turned away; a value that is no record adds nothing.
  const extra = configured && typeof configured === 'object' && !Array.isArray(configured) ? (configured as Record<string, unknown>) : {};
  const filters = { sortType: 'distance', query: '', activeAmenityIds: [] as number[], ...extra };
  // Each configured id goes through amenityIdOf, and those that give undefined are dropped. A
  // value that is no list gives no ids, which lets typeAmenities spread and filter the result
  // without a check.
  const ids = Array.isArray(filters.activeAmenityIds) ? filters.activeAmenityIds.map(amenityIdOf).filter((id): id is number => id !== undefined) : [];
  return { ...filters, activeAmenityIds: ids } as LocatorFilterState;
}

/**
 * Null entries and entries that are not objects are dropped, because initialState reads the first
 * entry's id and groupOf searches the list. A configuration that is no list gives no types.
 */
function amenityTypes(): AmenityTypeConfig[] {
  const list = getConfigs<unknown>(LOCATOR_AMENITIES, []);
  return Array.isArray(list) ? list.filter((t): t is AmenityTypeConfig => !!t && typeof t === 'object') : [];
}

/** A type's own query: its id, then the default filters' ids. */
const typeAmenities = (id: number | undefined, defaults: LocatorFilterState): number[] =>
  id === undefined ? [...defaults.activeAmenityIds] : [id, ...defaults.activeAmenityIds.filter((other) => other !== id)];

/** What the panel edits, the map compares and the detail receives: the defaults with the state's filters over them. */
export function filterValueOf(state: ScreenState, defaults: LocatorFilterState): LocatorFilterState {
  // The defaults go in first, so a filter the state lacks keeps its default. A key the state does
  // have wins even when its value is empty or undefined.
  const value: Record<string, unknown> = { ...defaults };
  for (const [key, field] of Object.entries(state)) if (!NOT_FILTERS.has(key)) value[key] = field;
  return value as LocatorFilterState;
}

/** A panel's record over the filters: a value that is set and not the default's is taken, else the default's. */
export function appliedFilters(current: LocatorFilterState, given: Record<string, unknown>, defaults: LocatorFilterState): LocatorFilterState {
  // Filters the panel does not mention keep their current value, since the loop visits the given
  // keys alone.
  const next: Record<string, unknown> = { ...current };
  for (const [key, value] of Object.entries(given)) {
    // A falsy value such as '', 0 or null counts as not set, while an empty array is truthy and is
    // kept unless the default equals it. With the default sort 'distance', a given '' yields
    // 'distance' and a given 'alphabetical' stays. A key that has no default and no set value
    // remains in the record as undefined.
    next[key] = value && !deepEqual(value, (defaults as Record<string, unknown>)[key]) ? value : (defaults as Record<string, unknown>)[key];
  }
  return next as LocatorFilterState;
}

/** The first number of a branch's list, every blank removed. */
export function firstNumber(contactNumber: unknown): string {
  // Blanks go before the split, so '12 34, 56' becomes '1234,56' and gives '1234'. A value that is
  // not a string gives an empty one, so callers need no check.
  return typeof contactNumber === 'string' ? contactNumber.replace(/\s+/g, '').split(',')[0] ?? '' : '';
}

/**
 * Handed to useState as its initialiser, so it runs on mount and later configuration changes do
 * not reach a screen already open.
 */
function initialState(): ScreenState {
  const types = amenityTypes();
  const defaults = locatorDefaultFilters();
  const configured = getConfigs<unknown>('locatorDefaultActiveAmenityId', undefined);
  // Only null or undefined falls back to the first type's id, so a configured 0 stands. With no
  // configuration and no types the id is undefined, and typeAmenities then gives the default ids
  // alone.
  const activeId = (configured ?? types[0]?.id) as number | string | undefined;
  const extra: Record<string, unknown> = {};
  // The three named filters are set one by one below. The others are spread first in the record,
  // so a configured filter called showFilter, activeId or viewType cannot replace the screen's own
  // field.
  for (const [key, value] of Object.entries(defaults)) if (!['sortType', 'query', 'activeAmenityIds'].includes(key)) extra[key] = value;
  return {
    ...extra,
    showFilter: false,
    activeId,
    viewType: getThemeConfigs<string>('locatorDefaultView') === 'map' ? 'map' : 'list',
    sortType: defaults.sortType,
    query: defaults.query,
    activeAmenityIds: typeAmenities(amenityIdOf(activeId), defaults),
  };
}

/** The host's branches and ATMs of the city: a tab per type, facility chips, a sort, as a list or on a map. */
export function LocatorScreen({ navigation, route }: LocatorScreenProps) {
  const currentLocation = (route.params?.screenProps?.currentLocation ?? EMPTY_LOCATION) as Location;
  // Held in state so that the reference lasts as long as the screen: a fresh record on each render
  // would rebuild filterValue and the callbacks that depend on the defaults.
  const [defaults] = useState(locatorDefaultFilters);
  const [types] = useState(amenityTypes);
  // A configured limit of 0, or a text that is no number, gives 200.
  const [limit] = useState(() => Number(getConfigs('locatorBranchesLimit', 200)) || 200);
  const [compact] = useState(() => getTemplate('locatorScreenHeader') === 'compact');
  const [state, setState] = useState<ScreenState>(initialState);
  // Each state update makes a new record, so this value and navigateToBranchDetail get a new
  // identity even when only the panel opens or the view changes.
  const filterValue = useMemo(() => filterValueOf(state, defaults), [state, defaults]);
  // The active id may be configured as a string; this form is what tabs are compared with and what
  // groupOf looks up.
  const typeId = amenityIdOf(state.activeId);
  const typeConfigs = useMemo(() => groupOf(typeId, types), [typeId, types]);

  const go = navigation.navigate;
  // The whole row goes along as initialData, with the filters and type configuration in force at
  // the time of the press.
  const navigateToBranchDetail = useCallback(
    (branch: BranchRecord) =>
      go('branchDetail', {
        entityId: ENTITY_ID, entityName: ENTITY_NAME, branchId: branch.id, branchName: branch.name,
        filters: filterValue, source: 'LOCATOR', initialData: branch, typeConfigs,
      }),
    [go, filterValue, typeConfigs],
  );
  // The event is not awaited, so the map need not wait for it, and the empty catch keeps a failed
  // log from becoming an unhandled rejection.
  const onDirectionsPress = useCallback((branch: BranchRecord) => {
    logEvent('BRANCH_DIRECTION', { entityId: ENTITY_ID, entityName: ANALYTICS_NAME, branchId: branch.id, branchName: branch.name }).catch(() => {});
    // A coordinate that is missing or unreadable becomes 0, so showOnMap is handed numbers in
    // every case.
    showOnMap({ latitude: Number(branch.latitude) || 0, longitude: Number(branch.longitude) || 0 }).catch(() => {});
  }, []);
  const onCallPress = useCallback((branch: BranchRecord) => {
    logEvent('BRANCH_CALL', { entityId: ENTITY_ID, entityName: ANALYTICS_NAME, branchId: branch.id, branchName: branch.name }).catch(() => {});
    // The optional chain allows for a call that returns no promise. A branch without a number
    // passes an empty string on.
    DeviceLinking.call(firstNumber(branch.contactNumber))?.catch(() => {});
  }, []);
  // Opening and closing are the same flip: the header's sort button and the panel's closeFilter
  // both come here, so two closes in a row would open the panel again.
  const toggleFilterModal = useCallback(() => setState((s) => ({ ...s, showFilter: !s.showFilter })), []);
  // The panel's record is laid over the filters of the latest state, not those of the render that
  // made the callback. The screen-only fields, which filterValueOf leaves out, come back through
  // the spread of s.
  const applyFilter = useCallback(
    (given: LocatorFilterValue) => setState((s) => ({ ...s, ...appliedFilters(filterValueOf(s, defaults), given, defaults) })),
    [defaults],
  );
  // Facility chips chosen under the former type are dropped. With default ids [7, 3], changing to
  // type 3 gives [3, 7]: the type's id first, and not twice.
  const changeType = useCallback(
    (id: number) => setState((s) => ({ ...s, activeId: id, activeAmenityIds: typeAmenities(id, defaults) })),
    [defaults],
  );
  // The header sends the complete new list, the type's id included if it is to stay, and not one
  // id to flip.
  const toggleAmenities = useCallback((ids: number[]) => setState((s) => ({ ...s, activeAmenityIds: ids })), []);
  const changeViewType = useCallback((viewType: string) => setState((s) => ({ ...s, viewType })), []);
  // The active type's own list, so that its tab and the query stay in step.
  const resetAmenities = useCallback(
    () => setState((s) => ({ ...s, activeAmenityIds: typeAmenities(amenityIdOf(s.activeId), defaults) })),
    [defaults],
  );

  // The render function of LocatorBranches. The loader needs an empty list as well as a running
  // fetch, so loading more or refreshing leaves the rows on view.
  const branches = (listing: LocatorBranchesResult) => {
    const rows = listing.data ?? [];
    if (rows.length === 0 && listing.fetching) return <View style={styles.loader}><AnimatedLoader /></View>;
    // Emptiness is judged by the total once the fetch has ended. A listing without rows whose
    // total is not 0 goes on to the list or the map, which receive its error flag within the
    // listing.
    if (!listing.fetching && listing.totalBranches === 0) {
      return (
        <View style={styles.noResult}>
          <NoResult
            message={(props) => <FormattedMessage {...messages.noData} {...props} />}
            actionLabel={(props) => <FormattedMessage {...messages.resetFilters} {...props} />}
            actionPress={resetAmenities}
          />
        </View>
      );
    }
    const shared = { listing, getData: listing.getData, navigate: navigateToBranchDetail, typeConfigs, onCallPress, onDirectionsPress };
    if (state.viewType === 'map') return <MapView {...shared} query={filterValue} limit={limit} isHeaderCompact={compact} />;
    return <LocatorListView {...shared} />;
  };

  // The render function of DeviceLocation, called with the device's record; it decides whether
  // there is a place to measure from before anything is listed.
  const content = (device: DeviceLocationRecord) => {
    // Sorting by distance needs an address filter or a device position. With neither, the prompt
    // takes the place of the header and both containers, which are not mounted meanwhile. Going
    // back changes the sort to alphabetical, which makes this condition false; otherwise the
    // prompt would stay.
    if (state.sortType === 'distance' && !filterValue.address && !device.data.latitude) {
      return (
        <View style={styles.prompt}>
          <DeviceLocationEnabler location={device} onBackPress={() => setState((s) => ({ ...s, sortType: 'alphabetical', viewType: 'list' }))} />
        </View>
      );
    }
    // Latitude, longitude and the pair are replaced together, so the device's point is not mixed
    // with the host's. The city and the other fields remain the host's, and a latitude of 0 counts
    // as no position.
    const position = device.data.latitude
      ? { latitude: device.data.latitude, longitude: device.data.longitude, latLng: [device.data.latitude, device.data.longitude] }
      : {};
    // A new object on each render, so the containers below cannot take a changed reference as a
    // sign of a changed place.
    const location = { ...currentLocation, ...position };
    return (
      <LocatorAmenities currentLocation={location}>
        {(amenities) =>
          amenities.fetching ? (
            <View style={styles.loader}><AnimatedLoader /></View>
          ) : (
            <View style={styles.fill}>
              <LocatorScreenHeader
                sortType={state.sortType}
                amenities={amenities.data}
                activeTypeId={typeId}
                activeAmenityIds={state.activeAmenityIds ?? []}
                locatorAmenitiesConfigs={types}
                onSortPress={toggleFilterModal}
                onTypeChange={(id) => {
                  // A press on the tab already active is ignored, since changeType would throw
                  // away the chips chosen under it.
                  if (id !== typeId) changeType(id);
                }}
                onAmenityToggle={toggleAmenities}
              />
              <LocatorBranches
                limit={limit}
                entityId={ENTITY_ID}
                entityName={ENTITY_NAME}
                sortType={state.sortType}
                currentLocation={location}
                activeAmenities={[...state.activeAmenityIds]}
              >
                {branches}
              </LocatorBranches>
              <LocatorFilters
                active={state.showFilter}
                closeFilter={toggleFilterModal}
                applyFilter={applyFilter}
                value={filterValue}
                currentLocation={location}
                navigate={go}
              />
              <ViewTypeButton
                validValues={VIEW_TYPES}
                value={state.viewType === 'map' ? 'map' : 'list'}
                onPress={changeViewType}
                bottom={state.viewType === 'map' ? 190 + metrics.bottomSpacing : undefined}
              />
            </View>
          )
        }
      </LocatorAmenities>
    );
  };

  // The city title and the search button belong to the layout, so they are there in front of the
  // location prompt and the loaders too. Without a host city the title is formatted with an empty
  // one.
  return (
    <ScreenLayout
      testID="locatorScreen"
      navigation={navigation}
      headerThreshold={0}
      elevatedHeader={false}
      useScroll={false}
      title={(props) => (
        <Touchable testID="locator-city" accessibilityRole="button" style={styles.title} onPress={() => go('locations')}>
          <FormattedMessage {...listingMessages.city} values={{ city: currentLocation.city ?? '' }} {...props} />
          <Icon name="chevron-down" style={[styles.chevron, { color: getColor('headerForeground') }]} />
        </Touchable>
      )}
      headerRight={<IconButton icon="search" accessibilityLabel="Search" testID="locator-search" onPress={() => go('search')} />}
    >
      <View style={[styles.fill, { backgroundColor: getColor('background1Color') }]}>
        <DeviceLocation>{content}</DeviceLocation>
      </View>
    </ScreenLayout>
  );
}

/**
 * Made once when the module loads, so theme colours are left out and read through getColor on
 * render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  chevron: { fontSize: 18, marginLeft: 4 },
  prompt: { flex: 1, justifyContent: 'center' },
  loader: { flex: 1, alignItems: 'center', paddingTop: metrics.space4x },
  noResult: { flex: 1, justifyContent: 'center' },
});

export default LocatorScreen;
