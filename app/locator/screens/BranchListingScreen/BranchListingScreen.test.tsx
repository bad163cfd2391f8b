/*
 * Drives the branch listing as a user would, through tabs, chips, the sort modal and the cards,
 * and checks it against both what is drawn and what was sent. Many checks count requests exactly,
 * because a tab that is not current, a closed modal or failed amenities must send nothing. Cards
 * are looked up inside the scene of one amenity, since visited tabs stay mounted side by side.
 * Opening with the position granted sorts by distance, and without it by name.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { location } from '../../../../platform/location';
import { SDK_CLIENTS } from '../../../../standin/sdk/configData';
import { karachiBranches } from '../../../../standin/sdk/locatorData';
import { setFailure } from '../../../../standin/scenarios';
import { recordRequests, sentTo } from '../../../../test/requests';
import { server } from '../../../../test/server';
import * as Analytics from '../../../utils/Analytics';
import { AMENITIES_URL } from '../../containers/amenities';
import { BRANCHES_URL } from '../../containers/branches';
import { untilGone } from '../../../../test/loading';
import { loadLocatorScreens, openListing } from '../../../../test/openers/locator';

loadLocatorScreens();

beforeEach(() => {
  // The reset also clears earlier calls, which the exact count and the call index used further
  // down rely on.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

/**
 * Bodies come in the order they were sent, so at(-1) is the latest query.
 */
const bodies = (seen: ReturnType<typeof recordRequests>) => sentTo(seen, BRANCHES_URL).map((request) => request.body as Record<string, unknown>);
// No cards while the tab's scene is not drawn yet: a failed `getBy` would print the whole tree on every try of a wait.
const cardNames = (amenityId = 98) => {
  // Scenes are named by amenity id: in this data 98 is the Branches tab and 39 the ATMs tab.
  const scene = screen.queryByTestId(`branch-scene.${amenityId}`);
  return scene ? within(scene).queryAllByTestId('branch-card').map((card) => card.props.accessibilityLabel as string) : [];
};
// A card is a group named after its branch around its press area and its actions.
const cardOf = (name: string) => {
  const card = screen.getAllByTestId('branch-card').find((c) => c.props.accessibilityLabel === name);
  // Throws so that a waitFor around it tries again until the card is drawn.
  if (!card) throw new Error(`no card of ${name}`);
  return card;
};
/**
 * Looks inside the tab bar alone, so the same word elsewhere on the screen cannot match.
 */
const tab = (name: string) => within(screen.getByTestId('amenity-tabs')).getByRole('tab', { name });

describe('the branch listing', () => {
  it('opens by distance with a position: tabs in configured order, the first tab asked with the whole city', async () => {
    const seen = recordRequests();
    await openListing({ granted: true });
    expect(await screen.findByText('Near By')).toBeTruthy();
    await waitFor(() => expect(cardNames()).toHaveLength(8));
    expect(tab('Branches')).toBeTruthy();
    expect(tab('ATMs')).toBeTruthy();
    // One request for the amenities serves both the tabs and the pager, although each of them
    // calls the hook.
    expect(sentTo(seen, AMENITIES_URL).map((r) => r.body)).toEqual([{ fksyd: 'Karachi', n4ja3s: 'Pakistan' }]);
    // Comparing the whole array also proves that nothing else was sent: the ATMs tab has not asked
    // yet. With a position, js6nwf and pan3ba hold its numbers as text; without one both are "0".
    expect(bodies(seen)).toEqual([{
      fksyd: 'Karachi', n4ja3s: 'Pakistan', js6nwf: '24.86', pan3ba: '67', mstoaw: 'en', matsw: 'Self', mnakls: '10000',
      opmsta: '0', '7WdpTO': [98], kisu87: 'me', klaosw: false, '9msh': 'asc', makthya: 'distance',
    }]);
    // Nearest first, with the service's distance; the open tag only for "true".
    expect(cardNames()[0]).toBe('Saddar Branch');
    const clifton = cardOf('Clifton Branch');
    expect(within(clifton).getByText('Open Now')).toBeTruthy();
    expect(within(clifton).getByText(/km$/)).toBeTruthy();
    // This branch has no number, so its card offers no Call.
    const gulshan = cardOf('Gulshan-e-Iqbal Branch');
    expect(within(gulshan).getByText('Closed Now')).toBeTruthy();
    expect(within(gulshan).queryByText('Call')).toBeNull();
    // Malir has no address, so no line naming the city appears on its card.
    expect(within(cardOf('Malir Branch')).queryByText(/Karachi/)).toBeNull();
  });

  it('narrows by chips in the order chosen; a tab carries only the chips it offers, and the choice returns with its tab', async () => {
    const seen = recordRequests();
    await openListing({ granted: false });
    expect(await screen.findByText('Alphabetical')).toBeTruthy();
    await waitFor(() => expect(cardNames()).toHaveLength(8));
    const chips = () => screen.getAllByTestId(/^amenity-chip\./).map((chip) => chip.props.testID as string);
    // The chips keep the order they are given in, which is not the order of their ids.
    expect(chips()).toEqual(['amenity-chip.39', 'amenity-chip.42', 'amenity-chip.41', 'amenity-chip.15']);
    fireEvent.press(screen.getByTestId('amenity-chip.41'));
    fireEvent.press(screen.getByTestId('amenity-chip.15'));
    // Waiting for the narrowed list first makes sure that the query with both chips has been sent
    // before the last body is read.
    await waitFor(() => expect(cardNames()).toEqual(['Clifton Branch']));
    // The chips come in the order pressed, 41 before 15, and the tab's own id comes last.
    expect(bodies(seen).at(-1)).toMatchObject({ '7WdpTO': [41, 15, 98], js6nwf: '0', pan3ba: '0', makthya: 'alphabetical' });

    fireEvent.press(tab('ATMs'));
    // Clifton Branch appears under ATMs too, since a branch can offer amenity 39 as well.
    await waitFor(() => expect(cardNames(39)).toEqual(['Airport ATM', 'Clifton ATM', 'Clifton Branch', 'DHA Phase 6 Branch', 'Gulshan ATM', 'Saddar ATM']));
    expect(chips()).toEqual(['amenity-chip.111']);
    // The ATMs tab offers neither 41 nor 15, so both stay out of its query, though they are still
    // chosen.
    expect(bodies(seen).at(-1)).toMatchObject({ '7WdpTO': [39] });

    fireEvent.press(tab('Branches'));
    expect(screen.getByTestId('amenity-chip.41').props.accessibilityState).toEqual({ selected: true });
    // No wait is needed here: the Branches scene stayed mounted with its narrowed list while the
    // other tab was shown.
    expect(cardNames()).toEqual(['Clifton Branch']);
    // Deselecting every chip leaves the tab alone in the query.
    fireEvent.press(screen.getByTestId('amenity-chip.41'));
    fireEvent.press(screen.getByTestId('amenity-chip.15'));
    await waitFor(() => expect(cardNames()).toHaveLength(8));
    expect(bodies(seen).at(-1)).toMatchObject({ '7WdpTO': [98] });
  });

  it('sorts from its modal: the current sort sends nothing, closing changes nothing, Near By asks for the position', async () => {
    const seen = recordRequests();
    await openListing({ granted: false });
    await waitFor(() => expect(cardNames()).toHaveLength(8));
    // The number sent so far is the baseline; the later checks expect it unchanged.
    const asked = bodies(seen).length;

    fireEvent.press(screen.getByTestId('sort-chip'));
    expect(await screen.findByText('Sort By')).toBeTruthy();
    // Picks the sort already in use, which must close the modal without a new query.
    fireEvent.press(screen.getByTestId('sort-option.alphabetical'));
    await untilGone(() => screen.queryByText('Sort By'), 'The sort modal');
    fireEvent.press(screen.getByTestId('sort-chip'));
    // Pressing outside the options closes the modal and keeps the sort.
    fireEvent.press(await screen.findByTestId('sort-select.backdrop'));
    await untilGone(() => screen.queryByText('Sort By'), 'The sort modal');
    expect(bodies(seen)).toHaveLength(asked);
    expect(screen.getByTestId('sort-chip')).toHaveTextContent(/Alphabetical/);

    fireEvent.press(screen.getByTestId('sort-chip'));
    fireEvent.press(await screen.findByTestId('sort-option.distance'));
    // Sorting by distance needs a position, which was refused on opening, so the choice leads to a
    // permission request.
    await waitFor(() => expect(location.requestPermission).toHaveBeenCalled());
    expect(await screen.findByTestId('locator-location-enabler')).toBeTruthy();
    // The prompt for the position takes the list's place, so no query goes out with a sort it
    // cannot serve.
    expect(screen.queryByTestId('amenity-branch-pager')).toBeNull();
    expect(bodies(seen)).toHaveLength(asked);
  });

  it('draws no drawn card again when the screen is drawn again', async () => {
    await openListing({ granted: false });
    await waitFor(() => expect(cardNames()).toHaveLength(8));
    const cards = () => within(screen.getByTestId('branch-scene.98')).getAllByTestId('branch-card');
    // A card not drawn again keeps the very same props.
    const before = cards().map((card) => card.props);
    // Opening the modal changes the screen's state and so draws the screen again, with nothing
    // changed for the cards.
    fireEvent.press(screen.getByTestId('sort-chip'));
    expect(await screen.findByText('Sort By')).toBeTruthy();
    // Compares by identity on purpose: a card drawn again would have equal props in a new object,
    // and a deep comparison would miss it.
    expect(cards().filter((card, i) => card.props !== before[i])).toHaveLength(0);
  });

  it('calls the first number with its blanks removed, opens driving directions and the branch', async () => {
    // The spy only watches; the real logEvent still runs.
    const events = jest.spyOn(Analytics, 'logEvent');
    await openListing({ granted: false });
    const clifton = await waitFor(() => cardOf('Clifton Branch'));
    fireEvent.press(within(clifton).getByText('Call'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:111222'));
    expect(events).toHaveBeenCalledWith('BRANCH_CALL', { entityId: 'me', entityName: ' Me', branchId: 101, branchName: 'Clifton Branch' });

    fireEvent.press(within(clifton).getByText('Directions'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(2));
    // The phone call was the first opened address, so the directions are at index 1. Parsing the
    // address makes the checks independent of parameter order and escaping.
    const address = new URL(String(jest.mocked(Linking.openURL).mock.calls[1]![0]));
    expect(address.pathname).toBe('/sdk/maps-web/maps/dir/');
    expect(address.searchParams.get('destination')).toBe(`${karachiBranches[0]!.latitude},${karachiBranches[0]!.longitude}`);
    expect(address.searchParams.get('travelmode')).toBe('driving');
    expect(events).toHaveBeenCalledWith('BRANCH_DIRECTION', expect.objectContaining({ branchId: 101 }));

    // The card's press area is separate from its Call and Directions buttons, so opening the
    // branch needs its own target.
    fireEvent.press(within(clifton).getByTestId('branch-card.open'));
    expect(await screen.findByText('Timings')).toBeTruthy();
  });

  // The third entry of a row is a function that runs inside waitFor, so it is repeated until its
  // expectations hold.
  it.each([
    ['Islamabad', 'has no branches', () => expect(screen.getByText('No Branch Found')).toBeTruthy()],
    ['Lahore', 'lists 450 branches in recycled rows', () => {
      // The lower bound keeps an empty list from passing; the upper one shows that far fewer than
      // the 450 branches are mounted.
      expect(cardNames().length).toBeGreaterThan(0);
      expect(cardNames().length).toBeLessThan(60);
    }],
  ])('in %s %s', async (city, _what, check) => {
    await openListing({ granted: false, city });
    // The loader must go first, so that the check looks at the settled list.
    await untilGone(() => screen.queryByTestId('branch-list-loading'), 'The list loader');
    await waitFor(check);
  });

  it('shows the sort chip alone when the amenities fail, and no list', async () => {
    // Set before opening, because the amenities are asked for as soon as the listing is drawn.
    setFailure(AMENITIES_URL, 'status500');
    const seen = recordRequests();
    await openListing({ granted: false });
    expect(await screen.findByTestId('sort-chip')).toBeTruthy();
    // Lets pending promises settle, so that a request sent late would be caught by the checks for
    // absence below.
    await act(async () => {});
    expect(screen.queryByTestId('amenity-tabs')).toBeNull();
    expect(screen.queryAllByTestId(/^amenity-chip\./)).toHaveLength(0);
    expect(screen.queryByTestId('amenity-branch-pager')).toBeNull();
    // Without valid amenities the pager draws nothing, so there is no list that could ask.
    expect(bodies(seen)).toHaveLength(0);
  });

  it('opens the city picker from the city pill and the search from the round button', async () => {
    await openListing({ granted: false });
    fireEvent.press(screen.getByTestId('branch-search-button'));
    expect(await screen.findByText('Enter Branch Name')).toBeTruthy();
    // The search lies over the listing; the last back button is the one on top, and pressing it
    // uncovers the city pill.
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    fireEvent.press(await screen.findByTestId('city-pill'));
    expect(await screen.findByText('Find Nearest Branches & ATMs')).toBeTruthy();
  });

  it('in the branded template with a first amenity that has no tab, marks no tab and asks nothing until one is chosen', async () => {
    const configured = { ownerKey: SDK_CLIENTS['com.velkora.customer']!.ownerKey, environment: 'production', templates: { screen: 'xqb' }, BRANCH_AMENITY_ID: 7 };
    // Replaces the configuration before the listing opens. Amenity 7 has no tab in this data, so
    // the index is -1 where a missing id would have marked the first tab.
    server.use(http.post(/uljin2s3nitoi89nasdijasjkhk$/, () => HttpResponse.json(configured)));
    const seen = recordRequests();
    await openListing({ granted: false });
    const tabs = await screen.findByTestId('amenity-tabs');
    // A function and not a value, so the second call reads the tabs as they are after the press.
    const selected = () => within(tabs).getAllByRole('tab').filter((t) => t.props.accessibilityState?.selected).map((t) => t.props.accessibilityLabel);
    expect(selected()).toEqual([]);
    // Gives a stray query time to show up before the count is taken.
    await act(async () => {});
    expect(bodies(seen)).toHaveLength(0);
    fireEvent.press(within(tabs).getByRole('tab', { name: 'ATMs' }));
    await waitFor(() => expect(cardNames(39)).toHaveLength(6));
    expect(selected()).toEqual(['ATMs']);
    // One request in the whole test, for the chosen tab alone: the unmatched amenity 7 was never
    // asked for.
    expect(bodies(seen).map((body) => body['7WdpTO'])).toEqual([[39]]);
  });
});
