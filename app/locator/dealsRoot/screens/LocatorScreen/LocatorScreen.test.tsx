/*
 * Runs the whole locator screen against recorded requests, a mocked position and a fake clock, and
 * checks both what is drawn and what is sent. The clock matters because the first page, and each
 * change of filter, waits 3000 ms before it asks, so tests advance time and then flush the pending
 * answers. Each test starts from the granted Karachi position set in `beforeEach` and overrides it
 * where it needs another. Recording starts before the render, so the first requests are caught
 * too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { RecyclerListView } from 'recyclerlistview';

import { location } from '../../../../../platform/location';
import { recordRequests, sentTo, type SeenRequest } from '../../../../../test/requests';
import { resetScenarios, setFailure } from '../../../../../standin/scenarios';
import { advance, flush, useFakeClock } from '../../../../../test/timers';
import { URL as AMENITIES_URL } from '../../containers/LocatorAmenities/constants';
import { URL } from '../../containers/LocatorBranches/constants';
import { generateKey } from '../../containers/LocatorBranches';
import * as Analytics from '../../../../utils/Analytics';
import { setConfigs } from '../../../../utils/Configs';
import { firstPage, KARACHI, renderLocatorScreen, setUpPlaceClient } from '../../../../../test/openers/LocatorScreen';
import { allowPosition, openedRoute as opened, refusePosition } from '../../../../../test/openers/probes';

// Jest lifts this above the imports, so the screen and the test both receive the mocked functions
// instead of the device's location service.
jest.mock('../../../../../platform/location', () => ({
  location: { checkPermission: jest.fn(), requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));
/**
 * The same mocked object under a type that offers `mockResolvedValue` and its kin.
 */
const seam = location as jest.Mocked<typeof location>;

/**
 * The keys the request bodies use, under readable names, so an expectation can say `W.offset`
 * instead of the raw key.
 */
const W = {
  offset: 'opmsta', limit: 'mnakls', sortType: 'makthya', amenityIds: '7WdpTO', entityId: 'kisu87', entity: 'matsw', sortOrder: '9msh', openNow: 'ju8an3g', city: 'fksyd',
};
/**
 * Keeps the bodies of the branch requests alone; the amenity request goes to another URL and must
 * not count as a page.
 */
const pages = (seen: SeenRequest[]) => sentTo(seen, URL).map((r) => r.body!);
const LAHORE = { city: 'Lahore', country: 'Pakistan', cityUrl: 'lahore', latLng: [31.52, 74.35] };

/**
 * Calls the list's own end handler, since the test renderer has no real layout to scroll. The
 * props are read afresh on each call, so the handler of the latest render runs.
 */
const endOfList = () => act(() => (screen.UNSAFE_getByType(RecyclerListView).props as { onEndReached: () => void }).onEndReached());

// The clock is faked before anything renders, so the screen's timers are created on it.
beforeEach(() => {
  useFakeClock();
  setUpPlaceClient();
  setConfigs({});
  allowPosition(seam, 24.82, 67.03);
});

describe('the query key', () => {
  // Ids are ordered as text: "111" comes before "98" because "1" sorts before "9", though 98 is
  // the smaller number. An empty choice leaves its segment empty, and the order and open-now
  // segments are filled in though the call names neither.
  it.each([
    [[98, 111], 'me|111,98|distance|asc|false'],
    [[], 'me||distance|asc|false'],
    [[98, 42], 'me|42,98|distance|asc|false'],
  ])('of amenities %j is %s', (ids, key) => {
    expect(generateKey({ entityId: 'me', activeAmenities: ids, sortType: 'distance' })).toBe(key);
  });
});

describe('the locator screen', () => {
  it('opens on the branches by distance, asks the first page 3000 ms after it shows, and calls and directs from a card', async () => {
    const seen = recordRequests();
    const events = jest.spyOn(Analytics, 'logEvent');
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderLocatorScreen();
    await flush();
    expect(screen.getByText('Karachi')).toBeTruthy();
    expect(await screen.findByTestId('amenity-type-tabs')).toBeTruthy();
    expect(sentTo(seen, AMENITIES_URL)[0]!.body).toMatchObject({ mnakls: '20', opmsta: '0', fksyd: 'Karachi' });
    // The amenity request is asked by city and carries no entity id, unlike the branch request
    // below.
    expect(sentTo(seen, AMENITIES_URL)[0]!.body).not.toHaveProperty('kisu87');
    // Stops just short of the wait: nothing may have gone out at 2900 ms, and the next 100 ms
    // complete the 3000.
    await advance(2900);
    expect(pages(seen)).toHaveLength(0);
    await advance(100);
    await flush();
    // The active type's id, 98, is sent as the only amenity although no chip has been pressed.
    expect(pages(seen)[0]).toMatchObject({
      [W.entityId]: 'me', [W.entity]: 'Me', [W.limit]: '200', [W.offset]: '0', [W.sortType]: 'distance', [W.sortOrder]: 'asc', [W.openNow]: false, [W.amenityIds]: [98],
    });
    const clifton = await screen.findByTestId('branch-list-item.101');
    expect(within(clifton).getByText('Block 5, Clifton, Karachi')).toBeTruthy();
    expect(within(clifton).getByText(/Open Now|Closed/)).toBeTruthy();
    // This card must offer no call action, in contrast to branch 101, which is dialled next.
    expect(screen.queryByTestId('branch-list-item.103.call')).toBeNull();

    fireEvent.press(screen.getByTestId('branch-list-item.101.call'));
    await flush();
    expect(events).toHaveBeenCalledWith('BRANCH_CALL', { entityId: 'me', entityName: ' Me', branchId: 101, branchName: 'Clifton Branch' });
    expect(dial).toHaveBeenCalledWith('tel:111222');
    fireEvent.press(screen.getByTestId('branch-list-item.101.directions'));
    await flush();
    expect(events).toHaveBeenLastCalledWith('BRANCH_DIRECTION', { entityId: 'me', entityName: ' Me', branchId: 101, branchName: 'Clifton Branch' });

    fireEvent.press(within(clifton).getByTestId('branch-list-item.101.open'));
    // The opened route must carry the card's own record and the filters in force, so the branch
    // screen has data before it asks.
    const params = await opened('branchDetail');
    expect(params).toMatchObject({ entityId: 'me', entityName: 'Me', branchId: 101, branchName: 'Clifton Branch', source: 'LOCATOR', typeConfigs: { id: 98 } });
    expect(params.initialData).toMatchObject({ id: 101 });
    expect(params.filters).toMatchObject({ sortType: 'distance', query: '', activeAmenityIds: [98] });
  });

  it('collapses quick changes into one request, keeps held keys, and the ATMs tab has no open tag', async () => {
    const seen = recordRequests();
    renderLocatorScreen();
    await firstPage();
    expect(pages(seen)).toHaveLength(1);
    // The second press undoes the first only 1000 ms later, inside the 3000 ms wait, so when the
    // wait ends the filter is back on a key whose page is already held.
    fireEvent.press(screen.getByTestId('locator-chip.42'));
    await advance(1000);
    fireEvent.press(screen.getByTestId('locator-chip.42'));
    await advance(3000);
    await flush();
    // Back on the held key: nothing asked.
    expect(pages(seen)).toHaveLength(1);
    fireEvent.press(within(screen.getByTestId('amenity-type-tabs')).getByRole('tab', { name: 'ATMs' }));
    await firstPage();
    // Two requests in all: the opening one for type 98 and one for the ATMs tab, type 39. The chip
    // that was pressed twice left no trace.
    expect(pages(seen).map((b) => b[W.amenityIds])).toEqual([[98], [39]]);
    const atm = await screen.findByTestId('branch-list-item.109');
    expect(within(atm).queryByText(/Open Now|Closed/)).toBeNull();
  });

  // Lahore's home with its type tabs drawn; its first page is asked 3000 ms later.
  async function showLahore() {
    const seen = recordRequests();
    renderLocatorScreen(LAHORE);
    // Replaces the Karachi position from `beforeEach` with one in Lahore.
    seam.getCurrentPosition.mockResolvedValue({ coords: { latitude: 31.52, longitude: 74.35 } });
    await flush();
    return seen;
  }

  // For tests that start from the first page; those that must change the filter before it goes out
  // use `showLahore` instead.
  async function openLahore() {
    const seen = await showLahore();
    await firstPage();
    return seen;
  }

  it('pages at the rows held while more remain', async () => {
    const seen = await openLahore();
    expect(await screen.findByTestId('locator-list')).toBeTruthy();
    // Reaches the end four times, more often than there are pages, to show that asking stops.
    for (let i = 0; i < 4; i += 1) {
      endOfList();
      await advance(200);
      await flush();
    }
    // Each offset is the number of rows held: 0, then 200, then 400. The remaining end events send
    // nothing.
    expect(pages(seen).map((b) => b[W.offset])).toEqual(['0', '200', '400']);
  });

  it('sends a chip with its type, sorted as text', async () => {
    // Lahore's ATMs with a locker: none. Chosen before the branches' first page is asked, so that only the
    // chip's page is drawn.
    const seen = await showLahore();
    fireEvent.press(within(screen.getByTestId('amenity-type-tabs')).getByRole('tab', { name: 'ATMs' }));
    fireEvent.press(screen.getByTestId('locator-chip.111'));
    await firstPage();
    // Text order again: "111" comes before "39", where a numeric sort would give 39 first. The
    // last request is the one to look at, since it reflects both presses.
    expect(pages(seen).at(-1)![W.amenityIds]).toEqual([111, 39]);
  });

  it('shows "No Branches Found" for an empty answer and "Reset Filter" returns to the active type alone', async () => {
    const seen = recordRequests();
    renderLocatorScreen({ city: 'Islamabad', country: 'Pakistan', cityUrl: 'islamabad', latLng: [33.68, 73.04] });
    await firstPage();
    fireEvent.press(within(await screen.findByTestId('amenity-type-tabs')).getByRole('tab', { name: 'ATMs' }));
    fireEvent.press(screen.getByTestId('locator-chip.111'));
    await firstPage();
    expect(await screen.findByText('No Branches Found')).toBeTruthy();
    fireEvent.press(screen.getByText('Reset Filter'));
    await firstPage();
    // The reset drops chip 111 but stays on the ATMs type, so the third request asks for 39 and
    // not for the opening type 98.
    expect(pages(seen).map((b) => b[W.amenityIds])).toEqual([[98], [111, 39], [39]]);
  });

  it('shows only the prompt without a position, and its Go Back lists the branches by name', async () => {
    // Makes the position fail as refused, overriding the granted one; it has to be in place before
    // the render.
    seam.getCurrentPosition.mockRejectedValue(Object.assign(new Error('denied'), { code: 1 }));
    refusePosition(seam);
    const seen = recordRequests();
    renderLocatorScreen();
    await flush();
    expect(await screen.findByTestId('location-enabler')).toBeTruthy();
    expect(screen.queryByTestId('amenity-type-tabs')).toBeNull();
    fireEvent.press(await screen.findByText('Go Back'));
    await firstPage();
    // Without a position there is no distance to sort by, so the first page is asked by name.
    expect(pages(seen)[0]![W.sortType]).toBe('alphabetical');
    expect(await screen.findByTestId('branch-list-item.101')).toBeTruthy();
  });

  it('leaves an empty list without a message after a failed first page, and asks it again on the next showing', async () => {
    setFailure(URL, 'status500');
    const seen = recordRequests();
    const first = renderLocatorScreen();
    await firstPage();
    expect(screen.queryByTestId('branch-list-item.101')).toBeNull();
    // A failure is not an empty answer: the message may appear only when the server has really
    // returned no branches.
    expect(screen.queryByText('No Branches Found')).toBeNull();
    // Unmounted before the failure is lifted, so the second request can only come from the new
    // showing.
    first.unmount();
    resetScenarios();
    renderLocatorScreen();
    await firstPage();
    // The failed answer does not count as a held page; otherwise the second showing would find its
    // key and ask nothing.
    expect(pages(seen)).toHaveLength(2);
    expect(await screen.findByTestId('branch-list-item.101')).toBeTruthy();
  });

  // Each row pairs a button's test id with the route its press must open.
  it.each([['locator-city', 'locations'], ['locator-search', 'search']])('%s opens %s', async (button, route) => {
    renderLocatorScreen(KARACHI);
    await flush();
    fireEvent.press(screen.getByTestId(button));
    await opened(route);
  });
});
