/*
 * Checks how the Branches container pages, refetches, fails and forgets. A probe component prints
 * the fetching flag, the error and the held and total counts on one line, such as 'done 10/12',
 * and offers a button for the next page. Requests are recorded as well, since many checks are
 * about when a request is or isn't sent. Tests that remount pass their own store, so what the
 * first mount loaded is there for the second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Text } from 'react-native';

import { renderSdk } from '../../../test/renderSdk';
import { recordRequests, sentTo } from '../../../test/requests';
import { advance, flush, useFakeClock } from '../../../test/timers';
import { setAnswerDelay, setFailure } from '../../../standin/scenarios';
import { TANDOOR_BRANCHES } from '../../../standin/sdk/branchesData';
import { setUpPlaceClient } from '../../../test/openers/EntityDetailScreen';
import { createSdkStore } from '../../utils/store';
import { RESET as LOCATION_RESET } from '../Location/constants';
import { Branches, canonicalFilter, fetch, defaultBranchQuery, selectBranchesDomain, URL, type BranchesRecord, type BranchQuery } from '.';

const KARACHI = { city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi', latLng: [24.86, 67.0] };
// Wire names: entityId, entity, limit, offset, sortType, sortOrder, openNow, amenityIds.
const W = { entityId: 'kisu87', entity: 'matsw', limit: 'mnakls', offset: 'opmsta', sortType: 'makthya', sortOrder: '9msh', openNow: 'ju8an3g', amenityIds: '7WdpTO' };

/**
 * Leaving out the query exercises the container's own defaults.
 */
function Probe({ entityId = 45, query, location = KARACHI }: { entityId?: number; query?: BranchQuery; location?: Record<string, unknown> }) {
  return (
    <Branches entityId={entityId} entityName="Tandoor Tales" currentLocation={location} query={query}>
      {(record: BranchesRecord) => (
        <>
          <Text testID="rows">{`${record.fetching ? 'fetching' : 'done'}${record.error ? ' error' : ''} ${record.data.length}/${record.totalBranches}`}</Text>
          <Text testID="names">{record.data.map((b) => b.name).join(',')}</Text>
          <Text testID="more" onPress={record.getData}>more</Text>
        </>
      )}
    </Branches>
  );
}
const rows = () => screen.getByTestId('rows').props.children as string;

beforeEach(() => {
  setUpPlaceClient();
});

describe('Branches', () => {
  it('asks the first page with the defaults, the next page once, and nothing again for an equal query', async () => {
    const seen = recordRequests();
    const store = createSdkStore();
    const view = renderSdk(<Probe />, { store });
    await flush();
    expect(rows()).toBe('done 10/12');
    const first = sentTo(seen, URL)[0]!.body!;
    expect(first).toMatchObject({ [W.entityId]: '45', [W.entity]: 'Tandoor Tales', [W.limit]: '10', [W.offset]: '0', [W.sortType]: 'alphabetical', [W.sortOrder]: 'asc', [W.openNow]: false });
    expect(first).not.toHaveProperty(W.amenityIds);
    // The expected names come from sorting the fixture the way the request asks, alphabetical and
    // ascending, and keeping the first ten. The copy matters because sort works in place and would
    // reorder the shared fixture.
    expect(screen.getByTestId('names').props.children).toBe([...TANDOOR_BRANCHES].map((b) => b.name).sort((a, b) => a.localeCompare(b)).slice(0, 10).join(','));
    fireEvent.press(screen.getByTestId('more'));
    // Pressed again before the answer arrives: the second press must send nothing, so the offsets
    // below are 0 and 10, without another 10.
    fireEvent.press(screen.getByTestId('more'));
    await flush();
    expect(rows()).toBe('done 12/12');
    expect(sentTo(seen, URL).map((r) => r.body![W.offset])).toEqual(['0', '10']);
    view.unmount();
    // A new object with equal values must count as the query already held, so the remount shows
    // all 12 rows and the request count stays at 2.
    renderSdk(<Probe query={{ ...defaultBranchQuery }} />, { store });
    await flush();
    expect(rows()).toBe('done 12/12');
    expect(sentTo(seen, URL)).toHaveLength(2);
  });

  it('empties the rows and asks offset 0 for a changed key, with facilities as a list and open-now as a boolean', async () => {
    const seen = recordRequests();
    const view = renderSdk(<Probe />);
    await flush();
    view.rerender(<Probe query={{ ...defaultBranchQuery, openNow: true, activeAmenityIds: [4500, 4501] }} />);
    // Read before flushing to catch the state in between: the rows are emptied at once, while the
    // old total of 12 stays until the answer brings 4.
    expect(rows()).toBe('fetching 0/12');
    await flush();
    const asked = sentTo(seen, URL)[1]!.body!;
    expect(asked).toMatchObject({ [W.offset]: '0', [W.openNow]: true, [W.amenityIds]: [4500, 4501] });
    // Open now with parking and Wi-Fi: Clifton, Gulshan, Bahadurabad and Zamzama.
    expect(rows()).toBe('done 4/4');
  });

  it('forgets every place on a change of city, and asks again on the next visit', async () => {
    const seen = recordRequests();
    const store = createSdkStore();
    const view = renderSdk(<Probe />, { store });
    await flush();
    view.unmount();
    act(() => {
      store.dispatch({ type: LOCATION_RESET });
    });
    // The whole slice is emptied, not just the entry of the place that was shown.
    expect(selectBranchesDomain(store.getState())).toEqual({});
    renderSdk(<Probe />, { store });
    await flush();
    // One request per mount: after the reset the second mount finds nothing held and starts over.
    expect(sentTo(seen, URL)).toHaveLength(2);
  });

  it('marks a failure and keeps the rows, and fails without a request when the city is missing', async () => {
    const seen = recordRequests();
    const view = renderSdk(<Probe />);
    await flush();
    setFailure(URL, 'status500');
    fireEvent.press(screen.getByTestId('more'));
    await flush();
    // The failed second page sets the error but leaves the ten rows of the first page and the
    // total.
    expect(rows()).toBe('done error 10/12');
    view.unmount();
    // This location has a city name but no cityUrl, country or coordinates. The container ends in
    // an error with no rows, and the count of 2 below is made up of place 45's first page and its
    // failed second one.
    renderSdk(<Probe entityId={47} location={{ city: 'Karachi' }} />);
    await flush();
    expect(rows()).toBe('done error 0/0');
    expect(sentTo(seen, URL)).toHaveLength(2);
  });

  it('asks again for its own query when it comes back into view after another screen filled the place', async () => {
    const seen = recordRequests();
    const Stack = createStackNavigator();
    const First = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
      <>
        <Probe />
        <Text testID="open" onPress={() => navigation.navigate('second')}>open</Text>
      </>
    );
    // Both screens show place 45 with different queries and so share one slice entry. The stack
    // keeps the first screen mounted beneath the second, so going back brings it into view without
    // a new mount.
    const Second = ({ navigation }: { navigation: { goBack: () => void } }) => (
      <>
        <Probe query={{ ...defaultBranchQuery, openNow: true }} />
        <Text testID="back" onPress={() => navigation.goBack()}>back</Text>
      </>
    );
    renderSdk(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>,
    );
    await flush();
    fireEvent.press(screen.getByTestId('open'));
    await flush();
    fireEvent.press(screen.getByTestId('back'));
    await flush();
    // The final false@0 is the first screen asking again on return, because the entry then held
    // the open-now rows of the second.
    expect(sentTo(seen, URL).map((r) => `${String(r.body![W.openNow])}@${String(r.body![W.offset])}`)).toEqual(['false@0', 'true@0', 'false@0']);
    expect(rows()).toBe('done 10/12');
  });

  it('cancels a request only for a newer one of the same place', async () => {
    useFakeClock();
    // The delay keeps place 45's request in flight while the one for place 47 is dispatched.
    setAnswerDelay(500);
    const store = createSdkStore();
    renderSdk(<Probe />, { store });
    await flush();
    act(() => {
      // Dispatched straight to the store, as no container for place 47 is mounted.
      store.dispatch(fetch({ ...KARACHI, entityId: 47, entityName: 'Seekh Street', branchId: '_all', offset: 0, limit: 10, filter: canonicalFilter(defaultBranchQuery), ...defaultBranchQuery }));
    });
    await advance(500);
    await flush();
    const slice = selectBranchesDomain(store.getState());
    // Both entries must settle. If the newer request had cancelled the older one across places,
    // place 45 would still be marked as fetching.
    expect(slice['45']).toMatchObject({ fetching: false, totalBranches: 12 });
    expect(slice['47']).toMatchObject({ fetching: false, totalBranches: 1 });
  });
});
