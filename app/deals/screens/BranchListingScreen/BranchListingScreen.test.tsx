/*
 * Drives the branch listing screen as a user would and checks both what is drawn and what is sent.
 * The device's position is mocked and allowed before each test, and requests are recorded so that
 * their bodies can be compared, under their wire names, with the cards on screen. Configuration
 * outlives a test, so templates are put back afterwards. Tests that depend on delays install a
 * fake clock before rendering and move it by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { RecyclerListView } from 'recyclerlistview';

import { recordRequests, sentTo, type SeenRequest } from '../../../../test/requests';
import { advance, flush, useFakeClock } from '../../../../test/timers';
import { location } from '../../../../platform/location';
import { URL } from '../../../containers/Branches';
import { BRANCHES_URL } from '../../../containers/TypeAhead/constants';
import { FILTER_BAR_ROOM } from '../../../components/FilterBar';
import * as Analytics from '../../../utils/Analytics';
import { ConfigDefaults, setConfigs } from '../../../utils/Configs';
import { renderBranchListing, setUpPlaceClient } from '../../../../test/openers/BranchListingScreen';
import { allowPosition, openedRoute as opened, refusePosition } from '../../../../test/openers/probes';

// Jest lifts this call above the imports, so the screen and this file both receive the mocked
// object. Its three methods return undefined until a test or the beforeEach gives them answers.
jest.mock('../../../../platform/location', () => ({
  location: { checkPermission: jest.fn(), requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));
/**
 * The same object under its mocked type, which lets a test change an answer midway, as the refused
 * position below does.
 */
const seam = location as jest.Mocked<typeof location>;

// Wire names: offset, sortType, openNow, amenityIds, lat, query, entityId, entityName, limit.
const W = { offset: 'opmsta', sortType: 'makthya', openNow: 'ju8an3g', amenityIds: '7WdpTO', lat: 'js6nwf', query: 'lkasx7', entityId: 'kisu87', entityName: 'matsw', limit: 'mnakls' };

/**
 * Bodies of the listing requests alone; the search goes to BRANCHES_URL and is not counted. Each
 * call builds a new array, so pop() on the result takes nothing from the record.
 */
const asked = (seen: SeenRequest[]) => sentTo(seen, URL).map((r) => r.body!);

/**
 * Throws when the card is not drawn, and keeps a text check inside one card, where a status such
 * as "Closed" could otherwise match a neighbour.
 */
const card = (id: number) => screen.getByTestId(`branch-list-item.${id}`);

beforeEach(() => {
  setUpPlaceClient();
  setConfigs({});
  // The distance test later finds this latitude in the request body as the text '24.82'.
  allowPosition(seam, 24.82, 67.03);
});
// The configuration is merged over what came before: a template set by one test is taken away after it.
afterEach(() => setConfigs({ templates: ConfigDefaults.templates }));

describe('the branch listing', () => {
  it('lists the cards with name, address, status and the phone only with numbers; the end of the list asks once', async () => {
    const seen = recordRequests();
    renderBranchListing();
    expect(await screen.findByText('Tandoor Tales Bahadurabad')).toBeTruthy();
    expect(screen.getByText('Branches')).toBeTruthy();
    expect(within(card(4504)).getByText('Plot 104, Main Boulevard, Bahadurabad, Karachi')).toBeTruthy();
    expect(within(card(4504)).getByText('Open Now')).toBeTruthy();
    expect(within(card(4505)).getByText('Closed')).toBeTruthy();
    // Closed every day: no status, no number, so no phone.
    expect(within(card(4503)).queryByText(/Open Now|Closed/)).toBeNull();
    expect(screen.queryByTestId('branch-list-item.4503.call')).toBeNull();
    expect(screen.getByTestId('branch-list-item.4504.directions')).toBeTruthy();
    // The list opens alphabetically, and distances are shown when it is sorted by distance.
    expect(within(card(4504)).queryByText(/km$/)).toBeNull();
    // No real scrolling happens in this environment, so the end of the list is reported by calling
    // the prop directly.
    const list = screen.UNSAFE_getByType(RecyclerListView);
    act(() => (list.props as { onEndReached: () => void }).onEndReached());
    await flush();
    // The list is looked up again because the first load gave it a new handler; the old one still
    // closes over the first page.
    act(() => (screen.UNSAFE_getByType(RecyclerListView).props as { onEndReached: () => void }).onEndReached());
    await flush();
    // The next page starts at the number of cards held, here 10. Two reports of the end give one
    // further request, since nothing more is left to ask after it.
    expect(asked(seen).map((b) => b[W.offset])).toEqual(['0', '10']);
  });

  it('opens a card with its row, the query and source LISTING', async () => {
    renderBranchListing();
    fireEvent.press(await screen.findByText('Tandoor Tales Gulshan'));
    const params = await opened('branchDetail');
    // The filters are the query as it stood at the press, and the row itself travels as first
    // data.
    expect(params).toMatchObject({
      entityId: 45, entityName: 'Tandoor Tales', branchId: 4502, branchName: 'Tandoor Tales Gulshan', source: 'LISTING',
      filters: { sortType: 'alphabetical', sortOrder: 'asc', openNow: false, activeAmenityIds: [] },
      initialData: { id: 4502, name: 'Tandoor Tales Gulshan' },
    });
  });

  it('lists the place\'s numbers, then the branch\'s, in the call sheet; directions are logged before the maps site', async () => {
    // The spy records calls and still runs the real function.
    const events = jest.spyOn(Analytics, 'logEvent');
    renderBranchListing();
    fireEvent.press(await screen.findByTestId('branch-list-item.4501.call'));
    const sheet = await screen.findByTestId('entity-call');
    // The order matters: the first number belongs to the place and the second to the branch.
    expect(within(sheet).getAllByTestId(/^entity-call\.number\./).map((r) => within(r).getByText(/\d+/).props.children)).toEqual(['02135871234', '03001112233']);
    fireEvent.press(screen.getByTestId('branch-list-item.4501.directions'));
    // Opening the maps site is asynchronous, so the check is repeated until the call appears. The
    // destination reads latitude, then longitude.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(expect.stringContaining('destination=24.813,67.03')));
    expect(events).toHaveBeenCalledWith('BRANCH_DIRECTION', { entityId: 45, entityName: 'Tandoor Tales', branchId: 4501, branchName: 'Tandoor Tales Clifton' });
  });

  it('from the open-now pitch lists only open branches, with the "Open Now" tag that removes it', async () => {
    const seen = recordRequests();
    const logScreen = jest.fn();
    renderBranchListing({ openNow: true, source: 'OPEN_NOW_PITCH' }, logScreen);
    expect(await screen.findByText('Tandoor Tales Zamzama')).toBeTruthy();
    expect(screen.queryByText('Tandoor Tales Saddar')).toBeNull();
    // The route's openNow is already in the first request, so no unfiltered list is fetched before
    // it.
    expect(asked(seen)[0]).toMatchObject({ [W.openNow]: true });
    // Views logged so far are counted so that the check below starts at the one caused by the
    // removal.
    const viewsBefore = logScreen.mock.calls.length;
    fireEvent.press(screen.getByTestId('filter-bar.tag.openNow.remove'));
    expect(await screen.findByText('Tandoor Tales Saddar')).toBeTruthy();
    // Removing the tag puts openNow back to its default, false, and a changed query starts again
    // from the first page.
    expect(asked(seen)[1]).toMatchObject({ [W.openNow]: false, [W.offset]: '0' });
    // The removal is reported as a screen view (the route's own parameters are laid over the query's there).
    expect(logScreen.mock.calls.slice(viewsBefore)[0]).toEqual([{ routeName: 'branchListing', params: expect.objectContaining({ viewType: 'list', source: 'OPEN_NOW_PITCH' }) }]);
  });

  it('sorted by distance shows each distance; without a position the prompt stands and Go Back lists alphabetically', async () => {
    const seen = recordRequests();
    const view = renderBranchListing({ sortType: 'distance', sortOrder: 'asc' });
    expect(await screen.findByText('0.8 km')).toBeTruthy();
    expect(asked(seen)[0]).toMatchObject({ [W.sortType]: 'distance', [W.lat]: '24.82' });
    // The first screen is taken down before the position is refused, so that the second starts
    // with no position in hand.
    view.unmount();
    refusePosition(seam);
    seam.getCurrentPosition.mockRejectedValue(new Error('denied'));
    // Counts the requests of the first screen, so that the slice below holds those of the second
    // alone.
    const before = asked(seen).length;
    renderBranchListing({ sortType: 'distance', sortOrder: 'asc' });
    fireEvent.press(await screen.findByText('Go Back'));
    expect(await screen.findByText('Tandoor Tales Bahadurabad')).toBeTruthy();
    // While the prompt stands no branches are asked for. The first request of this screen is
    // therefore the alphabetical one after Go Back, not a distance request without a position.
    expect(asked(seen).slice(before).map((b) => `${String(b[W.sortType])}@${String(b[W.offset])}`)[0]).toBe('alphabetical@0');
  });

  // The four values fill the title in order: place 1103, Cafe Aylanto, 3 branches in all, 1 of
  // them open.
  it.each([
    // A listed place as the listing and its page count it: its branches, and those open now.
    [1103, 'Cafe Aylanto', 3, 1],
    [1201, 'Zari Boutique', 3, 1],
  ])('lists every branch that place %s (%s) counts, %s, and under "Open Now" the %s open', async (entityId, entityName, total, open) => {
    const all = renderBranchListing({ entityId, entityName });
    // The pattern ends right after the digits, which leaves out the ids of a card's own buttons,
    // such as branch-list-item.4504.call.
    await waitFor(() => expect(screen.getAllByTestId(/^branch-list-item\.\d+$/)).toHaveLength(total));
    all.unmount();
    renderBranchListing({ entityId, entityName, openNow: true });
    // The filter that is on shows in the bar.
    expect(await screen.findByTestId('filter-bar.tag.openNow')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId(/^branch-list-item\.\d+$/)).toHaveLength(open));
    // queryAll gives an empty list when nothing matches, where getAll would throw.
    expect(screen.queryAllByText('Closed')).toHaveLength(0);
  });
});

describe('the panel and the branded variant', () => {
  it('offers Nearby, Alphabetical, Open Now and the place\'s facilities; two facilities go as a list', async () => {
    // Installed before rendering, so that timers started by the screen already belong to the fake
    // clock.
    useFakeClock();
    const seen = recordRequests();
    renderBranchListing();
    await flush();
    fireEvent.press(screen.getByTestId('filter-bar.open'));
    await advance(300);
    await flush();
    // One look-up of the sheet: every check and press below searches the sheet alone, not the whole screen.
    const sheet = within(screen.getByTestId('filters'));
    for (const text of ['Nearby', 'Alphabetical', 'Open Now', 'With Facilities']) expect(sheet.getByText(text)).toBeTruthy();
    fireEvent.press(sheet.getByTestId('filters.amenities.4500'));
    fireEvent.press(sheet.getByTestId('filters.amenities.4501'));
    fireEvent.press(sheet.getByTestId('filters.apply'));
    await advance(300);
    await flush();
    // Both ids go in one list, and the offset is back at '0' because the filters changed the
    // query.
    expect(asked(seen).pop()).toMatchObject({ [W.amenityIds]: [4500, 4501], [W.offset]: '0' });
    expect(within(screen.getByTestId('filter-bar.tag.activeAmenityIds')).getByText('With (2) Facilities')).toBeTruthy();
  });

  it('clears two chosen facilities with the clear button', async () => {
    const seen = recordRequests();
    // The facilities arrive as a route parameter here, which initialQuery lays over the defaults,
    // so the panel need not be opened.
    renderBranchListing({ activeAmenityIds: [4500, 4501] });
    await flush();
    expect(asked(seen).pop()).toMatchObject({ [W.amenityIds]: [4500, 4501], [W.offset]: '0' });
    expect(within(screen.getByTestId('filter-bar.tag.activeAmenityIds')).getByText('With (2) Facilities')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-bar.clear'));
    await flush();
    // With no facility chosen the key is left out of the body altogether, not sent as an empty
    // list.
    expect(asked(seen).pop()).not.toHaveProperty(W.amenityIds);
    expect(screen.getByTestId('filter-bar.open')).toBeTruthy();
  });

  it('with template xqb labels the search field and toggles open-now from its chip', async () => {
    // Must come before rendering: the screen reads its template once, when it mounts.
    setConfigs({ templates: { branchListing: 'xqb' } });
    const seen = recordRequests();
    renderBranchListing();
    expect(await screen.findByText('Tandoor Tales Saddar')).toBeTruthy();
    expect(within(screen.getByTestId('branch-listing.chips')).getByText('Alphabetical')).toBeTruthy();
    expect(screen.getByText('Search Branches')).toBeTruthy();
    // The branded variant passes no footer, so the button that opens the panel from the filter bar
    // is absent; its sort chip does that instead.
    expect(screen.queryByTestId('filter-bar.open')).toBeNull();
    fireEvent.press(within(screen.getByTestId('branch-listing.chips')).getByText('Open Now'));
    // Saddar is closed, so its disappearance shows that the toggled filter reached the list.
    await waitFor(() => expect(screen.queryByText('Tandoor Tales Saddar')).toBeNull());
    expect(asked(seen).pop()).toMatchObject({ [W.openNow]: true });
  });
});

describe('the list\'s foot', () => {
  // The list's own height and its rows are laid out only in a browser (a journey presses the last card's
  // buttons there); here, the room the list leaves under its last card.
  const footRoom = () => {
    // Reads the padding handed to the scroll view, since no layout is measured here; a missing
    // value counts as 0.
    const scroll = (screen.UNSAFE_getByType(RecyclerListView).props as { scrollViewProps: { contentContainerStyle: { paddingBottom?: number } } }).scrollViewProps;
    return scroll.contentContainerStyle.paddingBottom ?? 0;
  };

  it.each([
    ['the default variant, under its floating filter bar', undefined, true],
    ['the branded variant, which has no such bar', 'xqb', false],
  ])('%s: room under the last card for the bar, or none', async (_name, template, room) => {
    if (template) setConfigs({ templates: { branchListing: template } });
    renderBranchListing();
    expect(await screen.findByText('Tandoor Tales Bahadurabad')).toBeTruthy();
    // More than the bar's own room is expected, because FOOTER_ROOM adds spacing on top of it; a
    // last card flush with the bar would fail.
    expect(footRoom() > FILTER_BAR_ROOM).toBe(room);
    if (!room) expect(footRoom()).toBe(0);
  });
});

describe('the branch search', () => {
  it('sends one search 800 ms after the last of three letters, and opens a result with source SEARCH and no first data', async () => {
    useFakeClock();
    const seen = recordRequests();
    renderBranchListing();
    await flush();
    const field = screen.getByTestId('branch-listing.search.input');
    fireEvent.changeText(field, 'g');
    await advance(300);
    fireEvent.changeText(field, 'gu');
    await advance(300);
    fireEvent.changeText(field, 'gul');
    // Each letter restarts the wait. The last one is typed at 600 ms, so at 1399 ms nothing has
    // been sent, and one millisecond later the search goes out.
    await advance(799);
    expect(sentTo(seen, BRANCHES_URL)).toHaveLength(0);
    await advance(1);
    await flush();
    const searched = sentTo(seen, BRANCHES_URL);
    expect(searched).toHaveLength(1);
    // Numbers travel as text in this body: place 45 as '45', and a limit of five matches as '5'.
    expect(searched[0]!.body).toMatchObject({ [W.query]: 'gul', [W.entityId]: '45', [W.entityName]: 'Tandoor Tales', [W.limit]: '5', [W.offset]: '0' });
    fireEvent.press(await screen.findByTestId('branch-listing.search.4502'));
    const params = await opened('branchDetail');
    expect(params).toMatchObject({ branchId: 4502, branchName: 'Tandoor Tales Gulshan', source: 'SEARCH' });
    // A search match carries just an id and a name, too little to stand as the branch's first
    // data.
    expect(params).not.toHaveProperty('initialData');
  });

  it('draws neither a shown match nor a drawn card again when the screen is drawn again', async () => {
    useFakeClock();
    renderBranchListing();
    await flush();
    fireEvent.changeText(screen.getByTestId('branch-listing.search.input'), 'gul');
    await advance(800);
    await flush();
    // A row not drawn again keeps the very same props.
    const match = screen.getByTestId('branch-listing.search.4502').props;
    const card = screen.getByTestId('branch-list-item.4501').props;
    // Opening the panel draws the screen again, the field keeping its text and its matches.
    fireEvent.press(screen.getByTestId('filter-bar.open'));
    await advance(300);
    await flush();
    expect(screen.getByTestId('filters')).toBeTruthy();
    // Compared by identity, because props rebuilt with equal values would pass toEqual although
    // the row had been drawn again. Reducing the result to booleans keeps a failure message short.
    const same = { match: screen.getByTestId('branch-listing.search.4502').props === match, card: screen.getByTestId('branch-list-item.4501').props === card };
    expect(same).toEqual({ match: true, card: true });
  });
});
