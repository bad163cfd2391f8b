/*
 * Puts the amenity tabs, the chip bar and the branch pager on one screen and owns the state they
 * share: current amenity, chosen chip ids, sort and whether the sort modal is open. Tabs, chips
 * and modal report changes through callbacks, and the new state flows back down on the next
 * render. When the sort is by distance and no position is known, a LocationEnabler takes the
 * pager's place while the bars stay, so the other sort can still be picked.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Splash } from '../../../components/Splash';
import { Text } from '../../../components/Text';
import { Touchable } from '../../../components/Touchable';
import { getConfigs } from '../../../utils/Configs';
import { getColor } from '../../../utils/ThemeColors';
import { callBranch, directionsTo, type BranchActions } from '../../branchActions';
import { LocationEnabler } from '../../components/LocationEnabler';
import { amenityIdOf } from '../../containers/amenities';
import type { BranchRecord } from '../../containers/branches';
import { useGeolocation } from '../../geolocation';
import { locatorRouteNames } from '../../navigator/routeNames';
import { useLocation } from '../../storedLocation';
import { AmenityBranchPager } from './AmenityBranchPager';
import { AmenityTabs } from './AmenityTabs';
import { BranchSearchButton } from './BranchSearchButton';
import { FilterChipBar } from './FilterChipBar';
import { SortSelect } from './SortSelect';
import type { BranchSort } from './sorts';
import type { LocatorRootNavigation } from '../../navigator/navigation';

/** The configured first amenity (98 unless configured otherwise). */
export function configuredAmenityId(): number | undefined {
  // The configured value is of unknown type, so it passes through amenityIdOf, whose result may be
  // undefined; callers must allow for having no amenity.
  return amenityIdOf(getConfigs<unknown>('BRANCH_AMENITY_ID', 98));
}

/** The host's branches in the stored city by amenity tab, narrowed by chips, sorted by distance or name. */
export function BranchListingScreen({ navigation }: { navigation: LocatorRootNavigation }) {
  const location = useLocation();
  // The function itself is passed, not its result, so React calls it for the first render only. A
  // later change of configuration does not move the tab.
  const [amenityId, setAmenityId] = useState(configuredAmenityId);
  // Held here because the chip bar changes the ids and the pager reads them.
  const [chosenIds, setChosenIds] = useState<number[]>([]);
  // Undefined means not yet decided. The value is set during the first render, and after that only
  // the modal changes it.
  const [sort, setSort] = useState<BranchSort | undefined>(undefined);
  const [sortOpen, setSortOpen] = useState(false);
  // On the first render the sort is still undefined, so the screen does not ask for permission
  // just to pick its starting sort. Choosing distance later turns the asking on.
  const position = useGeolocation({ active: true, askPermission: sort === 'distance' });
  // Decided once, on the first drawing: by distance only when a position is already known.
  if (sort === undefined) setSort(position.isSuccess ? 'distance' : 'alphabetical');

  // Kept in state so that the handlers stay the same functions from render to render and do not by
  // themselves make the rows look changed. The navigation object used is the one from the first
  // render.
  const [actions] = useState<BranchActions>(() => ({
    onOpen: (branch: BranchRecord) => navigation.navigate(locatorRouteNames.BRANCH_DETAIL, { branchId: branch.id }),
    onCall: callBranch,
    onDirections: directionsTo,
  }));

  const city = location.data?.city;
  // This return has to stay below the hooks, which must run in the same order on every render. An
  // undecided sort lasts for one pass only, so in practice the splash waits for the stored city.
  if (sort === undefined || !city) return <Splash />;
  return (
    <View style={styles.fill}>
      <ScreenLayout
        testID="branchListingScreen"
        useScroll={false}
        title={() => (
          <Touchable
            testID="city-pill"
            accessibilityRole="button"
            accessibilityLabel={city}
            onPress={() => navigation.navigate(locatorRouteNames.HOME, {})}
            style={[styles.pill, { backgroundColor: getColor('white') }]}
          >
            <Text numberOfLines={1} style={[styles.city, { color: getColor('textBlack') }]}>{city}</Text>
            <Icon name="chevron-down" style={[styles.chevron, { color: getColor('textBlack') }]} />
          </Touchable>
        )}
        headerRight={<BranchSearchButton />}
      >
        <AmenityTabs amenityId={amenityId} onChange={setAmenityId} />
        <FilterChipBar amenityId={amenityId} sort={sort} chosenIds={chosenIds} onChosenChange={setChosenIds} onSortPress={() => setSortOpen(true)} />
        {sort === 'distance' && !position.isSuccess ? (
          <View style={styles.prompt}>
            <LocationEnabler fetching={position.isFetching} error={position.error} retry={position.refetch} />
          </View>
        ) : (
          <AmenityBranchPager amenityId={amenityId} chosenIds={chosenIds} sort={sort} {...actions} />
        )}
      </ScreenLayout>
      <SortSelect visible={sortOpen} sort={sort} onSelect={setSort} onClose={() => setSortOpen(false)} />
    </View>
  );
}

/**
 * The pill's radius is half its height, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pill: { height: 36, borderRadius: 18, flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingHorizontal: 14, gap: 6 },
  city: { fontSize: 16, fontWeight: '600' },
  chevron: { fontSize: 16 },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});

export default BranchListingScreen;
