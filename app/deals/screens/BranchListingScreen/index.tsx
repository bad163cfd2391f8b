/*
 * Lists one place's branches from a single query state, which feeds the requests, the filter panel
 * and the bar or chips that show it. Entity loads the place, DeviceLocation supplies a position
 * when sorting by distance, and Branches fetches the pages the list view draws. Every change of
 * the query passes through changeQuery, which also marks it to be logged after the render that
 * holds it. The name search runs beside the list and leaves the query alone. The template read at
 * mount decides between a floating field with a filter bar and a field with chips above the list.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { AnimatedFilterTag } from '../../../components/AnimatedFilterTag';
import type { BackNavigation } from '../../../components/BackButton';
import { CardLoader } from '../../../components/CardLoader';
import { EntityCall, phoneNumbers } from '../../../components/EntityCall';
import { FILTER_BAR_ROOM, FilterBar, startCase } from '../../../components/FilterBar';
import { Filters } from '../../../components/Filters';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Icon } from '../../../components/Icon';
import { DeviceLocationEnabler } from '../../../components/LocationEnabler';
import { metrics } from '../../../components/metrics';
import { FailedBlock } from '../../../components/FailedBlock';
import { NoResult } from '../../../components/NoResult';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { TypeAheadSearch, type TypeAheadRow } from '../../../components/TypeAheadSearch';
import {
  Branches, defaultBranchQuery, SORT_ALPHABETICAL, SORT_DISTANCE, type BranchQuery, type BranchRecord, type BranchesRecord,
} from '../../../containers/Branches';
import { DeviceLocation, type DeviceLocationRecord } from '../../../containers/DeviceLocation';
import { Entity, type EntityRecord } from '../../../containers/Entity';
import { defaultFilters } from '../../../containers/EntityListing';
import type { CurrentLocation } from '../../../containers/Location/types';
import { BRANCHES } from '../../../containers/TypeAhead/constants';
import { logEvent } from '../../../utils/Analytics';
import { getTemplate } from '../../../utils/Configs';
import { getColor } from '../../../utils/ThemeColors';
import { showOnMap } from '../../../utils/utils';
import { BranchListingScreenListView } from './BranchListingScreenListView';
import { messages } from './messages';
import type { SdkNavigation, SdkParams } from '../../../navigator/sdkNavigation';

export { BranchListingScreenListView } from './BranchListingScreenListView';

/**
 * All known fields are optional, since the route may come without a location; other keys pass
 * through untouched.
 */
type Location = Partial<CurrentLocation> & Record<string, unknown>;

export type BranchListingRouteParams = SdkParams<'deals', 'branchListing'>;

export type BranchListingScreenProps = {
  navigation: BackNavigation & Pick<SdkNavigation<'deals'>, 'navigate'>;
  route: { name: string; params: BranchListingRouteParams };
};

/**
 * Sent along as the source of the opened branch; it also decides whether the pressed row goes with
 * it as first data.
 */
type Origin = 'LISTING' | 'SEARCH';
/**
 * What a search match holds: far less than a BranchRecord, with an id that may be text or a
 * number.
 */
type SearchRow = { branchId: number | string; name?: string };

/**
 * Shared and frozen, so that a missing location keeps one reference from render to render.
 */
const EMPTY_LOCATION: Location = Object.freeze({});
/**
 * Route keys that name the place or belong to the navigator. Every other key is copied into the
 * query, so a new route parameter that is no filter has to be added here to stay out of it.
 */
const NOT_QUERY = new Set(['entityId', 'entityName', 'launcher', 'screenProps']);
/**
 * Kept outside the component so that the panel receives the same array on each render.
 */
const SORT_VALUES = [SORT_DISTANCE, SORT_ALPHABETICAL] as const;
/**
 * In the default variant the search field lies over the list, and this much room is left above the
 * first card, the empty text and the location prompt. It has to cover the field as drawn.
 */
const SEARCH_HEIGHT = 72;
// The default variant's filter bar floats over the list's foot: the last card stands clear of it, a little above.
const FOOTER_ROOM = FILTER_BAR_ROOM + metrics.space2x + metrics.bottomSpacing;

/** The route's own parameters, without the navigator's record. */
function ownParams(params: BranchListingRouteParams): Record<string, unknown> {
  // The rest pattern makes a copy, so the route's own parameters are not changed. screenProps
  // holds the location and the logging function, which have no place in a logged event.
  const { screenProps: _props, ...own } = params;
  return own;
}

/** The query a listing opens with: the defaults with every parameter of the route laid over them. */
export function initialQuery(params: BranchListingRouteParams): BranchQuery {
  // Copied before it is written to, because defaultBranchQuery is shared with the resets below.
  const query: BranchQuery = { ...defaultBranchQuery };
  // Undefined values are skipped so they cannot blank out a default: { entityId: 45, openNow:
  // true, sortType: undefined } changes openNow alone and leaves the default sort.
  for (const [key, value] of Object.entries(params)) if (!NOT_QUERY.has(key) && value !== undefined) query[key] = value;
  return query;
}

/** The branches of one place: search by name, sort and filters, cards with call and directions. */
export function BranchListingScreen({ navigation, route }: BranchListingScreenProps) {
  const { entityId, entityName, launcher, screenProps } = route.params;
  const currentLocation = (screenProps?.currentLocation ?? EMPTY_LOCATION) as Location;
  // Read once in the initializer, so the layout cannot switch while the screen is open, even if
  // the configuration changes.
  const [branded] = useState(() => getTemplate('branchListing') === 'xqb');
  // The route seeds the query at mount; later changes to its parameters do not reset what the user
  // has chosen.
  const [query, setQuery] = useState<BranchQuery>(() => initialQuery(route.params));
  const [showFilter, setShowFilter] = useState(false);
  const [showCallModal, setShowCallModal] = useState(false);
  // Empty until a call button is pressed. Until then the call sheet is given the place's numbers
  // alone, with -1 as the branch id.
  const [selectedBranch, setSelectedBranch] = useState<BranchRecord>({});
  const search = useRef<TextInput | null>(null);

  // Lets callbacks read the current query and route without listing them as dependencies. They
  // keep their identity when the query changes, and so rows need not be drawn again for it.
  const latest = useRef({ query, route, screenProps });
  // Runs after every render. It must stay above the logging effect: effects run in the order they
  // are declared, and the log would otherwise read the former query.
  useEffect(() => {
    latest.current = { query, route, screenProps };
  });
  const logAnalytics = useCallback((extra: Record<string, unknown> = {}) => {
    const { query: q, route: r, screenProps: p } = latest.current;
    // Later spreads win: a route parameter replaces the query's value of the same name, and extra,
    // such as the offset of a next page, replaces both. Without a logScreen function nothing
    // happens.
    p?.logScreen?.({ routeName: r.name, params: { viewType: 'list', ...q, ...ownParams(r.params), ...extra } });
  }, []);
  // A change of query is reported once the screen holds it.
  const logSoon = useRef(false);
  // Checks the flag after every render and lowers it before logging, so several changes drawn
  // together are reported once, and renders with another cause are not reported.
  useEffect(() => {
    if (!logSoon.current) return;
    logSoon.current = false;
    logAnalytics();
  });
  // Takes an updater, so that two changes in one batch build on each other. The updater must
  // return a new object: given the same one React may skip the render, and the log would wait for
  // a later one.
  const changeQuery = useCallback((next: (q: BranchQuery) => BranchQuery) => {
    logSoon.current = true;
    setQuery(next);
  }, []);

  // Taken out so that the callbacks depend on this function and not on the whole navigation
  // object.
  const go = navigation.navigate;
  const openBranch = useCallback(
    (row: BranchRecord, origin: Origin) => {
      // The query is read from the ref at the moment of the press, so it need not be a dependency.
      // A listed row goes along as initialData; a search match does not.
      go('branchDetail', {
        entityId,
        entityName,
        branchId: row.id,
        branchName: row.name,
        filters: latest.current.query,
        source: origin,
        initialData: origin === 'LISTING' ? row : undefined,
      });
    },
    [go, entityId, entityName],
  );
  // A stable one-argument form for the list, which hands over the row alone.
  const openFromList = useCallback((row: BranchRecord) => openBranch(row, 'LISTING'), [openBranch]);
  // Both updates are drawn together, so the sheet opens with the numbers of the pressed branch
  // already in it.
  const onCallPress = useCallback((row: BranchRecord) => {
    setSelectedBranch(row);
    setShowCallModal(true);
  }, []);
  const onDirectionsPress = useCallback(
    (row: BranchRecord) => {
      // Logging is started first but not awaited, and its failure is swallowed, so the map opens
      // either way.
      logEvent('BRANCH_DIRECTION', { entityId, entityName, branchId: row.id, branchName: row.name }).catch(() => {});
      // Text coordinates are converted, and a missing or unreadable one becomes 0.
      showOnMap({ latitude: Number(row.latitude) || 0, longitude: Number(row.longitude) || 0 }).catch(() => {});
    },
    [entityId, entityName],
  );

  // One row drawing while the place stays the same, so that a shown match is not drawn again with the screen.
  const searchRow = useCallback(
    // A row that is not a record draws nothing.
    ({ item, style, resetOnPress }: TypeAheadRow<SearchRow | null>) => !item || typeof item !== 'object' ? null : (
      <Touchable
        testID={`branch-listing.search.${String(item.branchId)}`}
        accessibilityRole="button"
        style={style.listItem}
        onPress={() => {
          // The match is turned into a minimal record, just enough for openBranch to name the
          // branch in the route.
          openBranch({ id: item.branchId as number, name: item.name }, 'SEARCH');
          resetOnPress();
        }}
      >
        <Icon name="map-pin" style={style.listItemIcon} />
        <Text style={style.listItemText}>{item.name ?? ''}</Text>
      </Touchable>
    ),
    [openBranch],
  );

  // Switches three things together: the search for the device's position, the position sent with
  // the query, and the distance on each card.
  const distanceMode = query.sortType === SORT_DISTANCE;
  // Gives one key its default back and keeps the rest: resetKey('openNow') sets it to false and
  // leaves the sort as it was. A key without a default becomes undefined.
  const resetKey = (key: string) =>
    changeQuery((q) => ({ ...q, [key]: (defaultBranchQuery as Record<string, unknown>)[key] }));
  // Starts from the defaults alone, so keys that came in from the route go too, not just the
  // filters shown in the bar.
  const clearAll = () => changeQuery(() => ({ ...defaultBranchQuery }));
  // The same object under a wider type; its reference changes when the query does.
  const filterValue = useMemo(() => query as Record<string, unknown>, [query]);

  const list = (place: EntityRecord, device: DeviceLocationRecord) => {
    // Without a position the prompt takes the place of Branches, so no distance request is sent.
    // Going back sets the alphabetical sort, which ends distance mode and lets the list load.
    if (distanceMode && !device.data.latitude) {
      return (
        <View style={styles.prompt}>
          <DeviceLocationEnabler location={device} onBackPress={() => changeQuery((q) => ({ ...q, sortType: SORT_ALPHABETICAL }))} />
        </View>
      );
    }
    // The device's position wins over the city's centre when the list goes by distance.
    const position = distanceMode && device.data.latitude
      ? { latitude: device.data.latitude, longitude: device.data.longitude, latLng: [device.data.latitude, device.data.longitude] }
      : {};
    // The position is spread last, so its latitude, longitude and latLng replace the city's while
    // the other fields of the location remain. Outside distance mode it is empty and changes
    // nothing.
    return (
      <Branches entityId={entityId} entityName={place.name ?? ''} query={query} currentLocation={{ ...currentLocation, ...position }}>
        {(branches: BranchesRecord) =>
          branches.fetching || branches.data.length > 0 ? (
            <BranchListingScreenListView
              data={branches.data}
              fetching={branches.fetching}
              getMore={!branches.fetching && branches.data.length > 0 && branches.data.length < branches.totalBranches}
              getData={() => {
                // The offset is the number of cards held, which is where the next page starts:
                // with 10 on screen it logs 10.
                logAnalytics({ offset: branches.data.length });
                branches.getData();
              }}
              navigate={openFromList}
              onCallPress={onCallPress}
              onDirectionsPress={onDirectionsPress}
              locationActive={distanceMode}
              topInset={branded ? 0 : SEARCH_HEIGHT}
              bottomInset={branded ? 0 : FOOTER_ROOM}
            />
          ) : (
            <View style={[styles.noResult, !branded && { paddingTop: SEARCH_HEIGHT }]}>
              {/* A list that could not be had says so; the empty text stays for a place without branches. */}
              {branches.error ? <FailedBlock testID="branches-failed" onRetry={branches.refresh} /> : <NoResult />}
            </View>
          )
        }
      </Branches>
    );
  };

  // Used by both variants. The branded one puts the text in a label and draws an empty
  // placeholder; the default one shows the same text as the placeholder.
  const searchField = (place: EntityRecord) => (
    <TypeAheadSearch<SearchRow | null>
      testID="branch-listing.search"
      type={BRANCHES}
      currentLocation={currentLocation}
      entityId={String(place.entityId ?? entityId)}
      entityName={entityName}
      label={branded ? (props) => <FormattedMessage {...messages.searchBranches} {...props} /> : undefined}
      placeholder={branded ? () => null : (props) => <FormattedMessage {...messages.searchBranches} {...props} />}
      inputRef={(input) => {
        search.current = input;
      }}
      keyExtractor={(row) => String(row?.branchId)}
      listItem={searchRow}
    />
  );

  // Placed in the branded layout alone. The sort chip always looks selected, since some sort is in
  // force, and opens the panel; the other chip flips open-now directly.
  const filterRow = (
    <View style={styles.chips} testID="branch-listing.chips">
      <AnimatedFilterTag
        testID="branch-listing.chip.sort"
        selected
        onPress={() => setShowFilter(true)}
        renderTag={(props) => <Text {...props}>{startCase(String(query.sortType))}</Text>}
      />
      <AnimatedFilterTag
        testID="branch-listing.chip.openNow"
        selected={!!query.openNow}
        onPress={() => changeQuery((q) => ({ ...q, openNow: !q.openNow }))}
        renderTag={(props) => <FormattedMessage {...messages.openNowLabel} {...props} />}
      />
    </View>
  );

  // Called once the place is known to have an id.
  const content = (place: EntityRecord) => {
    // Worked out on each render from the branch last pressed. With '02135871234' on the place and
    // '03001112233' on the branch the sheet lists both, in that order; with no number on either it
    // is not mounted.
    const numbers = phoneNumbers(place.contactNumber, selectedBranch.contactNumber);
    return (
      <>
        <ScreenLayout
          testID="branchListingScreen"
          navigation={navigation}
          headerThreshold={0}
          useScroll={false}
          title={(props) => <FormattedMessage {...messages.header} {...props} />}
          footer={
            branded ? null : (
              <FilterBar
                query={filterValue}
                defaultFilters={defaultFilters}
                onPress={() => setShowFilter(true)}
                onCancel={clearAll}
                onSingleCancel={resetKey}
                currentLocation={currentLocation}
              />
            )
          }
        >
          {branded ? (
            <View style={styles.fill}>
              {searchField(place)}
              {filterRow}
              <View style={styles.fill}>
                <DeviceLocation active={distanceMode}>{(device) => list(place, device)}</DeviceLocation>
              </View>
            </View>
          ) : (
            <View style={styles.fill}>
              <DeviceLocation active={distanceMode}>{(device) => list(place, device)}</DeviceLocation>
              <View style={styles.floatingSearch}>{searchField(place)}</View>
            </View>
          )}
        </ScreenLayout>
        <Filters
          active={showFilter}
          value={filterValue}
          closeFilter={() => setShowFilter(false)}
          applyFilter={(values) => {
            // Closes the panel in the same update that changes the query.
            setShowFilter(false);
            // The values are laid over the defaults and not over the former query, so a filter the
            // panel leaves out returns to its default.
            changeQuery(() => ({ ...defaultBranchQuery, ...values }) as BranchQuery);
          }}
          currentLocation={currentLocation}
          sortValues={SORT_VALUES}
          refineValues={branded ? [] : ['openNow']}
          amenities
          entityId={place.entityId ?? entityId}
          entityName={place.name ?? ''}
        />
        {numbers.length > 0 && (
          <EntityCall
            entityId={entityId}
            entityName={entityName ?? ''}
            branchId={selectedBranch.id ?? -1}
            branchName={selectedBranch.name ?? ''}
            visible={showCallModal}
            heading={(props) => <Text {...props}>{place.name ?? ''}</Text>}
            numbers={numbers}
            onRequestClose={() => setShowCallModal(false)}
          />
        )}
      </>
    );
  };

  // The colour is looked up at render, because the style sheet below is built once, when the
  // module loads.
  return (
    <View style={[styles.fill, { backgroundColor: getColor('background1Color') }]}>
      <Entity entityId={entityId} entityName={entityName} currentLocation={currentLocation} launcher={launcher}>
        {(entry) => {
          // Checked before the data, so a place being fetched again shows the loader and not its
          // former content.
          if (entry.fetching) return <CardLoader />;
          const place = entry.data ?? {};
          // The three empty forms are spelled out because a plain falsy test would also turn away
          // an id of 0. Missing data has become {} above and ends here as well.
          if (place.entityId === undefined || place.entityId === null || place.entityId === '') return <FailedBlock onRetry={entry.retry} />;
          return content(place);
        }}
      </Entity>
    </View>
  );
}

/**
 * floatingSearch is taken out of the layout, so the list begins at the very top beneath it and
 * needs SEARCH_HEIGHT as an inset. The field comes after the list in the tree, which draws it on
 * top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  floatingSearch: { position: 'absolute', top: 0, left: 0, right: 0 },
  chips: { flexDirection: 'row', gap: metrics.space1x, paddingHorizontal: metrics.space2x, paddingVertical: metrics.space1x },
  prompt: { flex: 1, justifyContent: 'center', paddingTop: SEARCH_HEIGHT },
  noResult: { flex: 1 },
});

export default BranchListingScreen;
