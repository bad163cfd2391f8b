/*
 * Exercises the default listing screen through what it draws and through the requests it sends.
 * Each rendering is paired with a request recorder, and the helpers narrow that record to the
 * listing URL and read the category ids from the bodies. Bodies are filled in after a request is
 * recorded, and neighbouring pages are drawn on a timer, so most checks have to wait for one or
 * both. The pager holds a window of two pages to either side of the current one, and the expected
 * request counts follow from it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Pressable, Text } from 'react-native';

import { renderSdk } from '../../../../test/renderSdk';
import { advance } from '../../../../test/timers';
import { recordRequests, sentTo, type SeenRequest } from '../../../../test/requests';
import { setFailure } from '../../../../standin/scenarios';
import { categories } from '../../../../standin/sdk/homeData';
import { location } from '../../../../platform/location';
import { URL } from '../../../containers/EntityListing';
import { setConfigs } from '../../../utils/Configs';
import { EntityListingScreen } from '.';
import { KARACHI, renderListing, setUpListingClient } from '../../../../test/openers/EntityListingScreen';
import { allowPosition, openedRoute as opened, refusePosition } from '../../../../test/openers/probes';

// Jest lifts this call above the imports, so the screen gets these functions as well. Until a
// helper gives them results they return undefined.
jest.mock('../../../../platform/location', () => ({
  location: { checkPermission: jest.fn(), requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));
/**
 * The cast changes only the type: this is the same object that the screen calls, so results set
 * here reach it.
 */
const seam = location as jest.Mocked<typeof location>;

/**
 * The index in this list is the page number: '_all' is page 0, '11' page 1, '12' page 2 and so on.
 * The cases slice it to name a window of pages.
 */
const ALL = ['_all', ...categories.map((c) => String(c.id))];

function openListing(params: Record<string, unknown> = {}) {
  // Recording has to begin before the render, or requests sent while mounting would be missed.
  const seen = recordRequests();
  const logScreen = jest.fn();
  const view = renderListing(params, logScreen);
  return { ...view, seen, logScreen };
}

/**
 * Filters the record as it stands at the moment of the call, so a waiting check has to call it
 * again on each try.
 */
const listed = (seen: SeenRequest[]) => sentTo(seen, URL);
// The pager draws the pages beside the current one a moment after it, on a zero-delay timer.
const neighboursDrawn = () => advance(0);
/**
 * The timer runs first so that the neighbours have sent their requests; only then is it worth
 * waiting for the bodies. With no requests at all the wait passes at once and the result is an
 * empty list.
 */
const askedCategories = async (seen: SeenRequest[]) => {
  await neighboursDrawn();
  await waitFor(() => expect(listed(seen).every((r) => r.body)).toBe(true));
  return listed(seen).map((r) => r.body!.j87asn);
};

/**
 * The drawn boxes of the given test ids, in that order, found in one walk that does not look inside a box it
 * found: a search of the whole screen visits every card of up to five pages.
 */
const boxes = (...ids: string[]): ReactTestInstance[] => {
  // A string type marks a host node. Components that pass the same testID down would otherwise
  // match as well. Because the walk stops at a match, a box nested inside another requested box is
  // not found.
  const found = screen.root.findAll((node) => typeof node.type === 'string' && ids.includes(String(node.props.testID)), { deep: false });
  // Going through the ids rather than the nodes found gives the order asked for, and a missing box
  // is reported by its id.
  return ids.map((id) => {
    const box = found.find((node) => node.props.testID === id);
    if (!box) throw new Error(`No box ${id} is drawn`);
    return box;
  });
};
// Each page by its category id, with the props it was drawn with.
const pagesOf = (pager: ReactTestInstance) => new Map(
  pager.findAll((node) => typeof node.type === 'string' && /^category-page\./.test(String(node.props.testID)), { deep: false })
    .map((page) => [String(page.props.testID).slice(14), page.props]),
);

// The configs and the mocked location live longer than one case, so both are set again here. A
// case that needs the position refused does so afterwards, before it renders.
beforeEach(() => {
  setUpListingClient();
  setConfigs({});
  allowPosition(seam, 24.9, 67.1);
});

describe('the listing screen', () => {
  it('shows only the loader while the categories load, then the tabs and the first pages of pages 0-2', async () => {
    const { seen } = openListing({ openNow: true, source: 'SHORTCUT' });
    // This check comes before the first await, while the categories cannot have arrived yet.
    expect(screen.getByTestId('animated-loader')).toBeTruthy();
    expect(screen.queryByTestId('listing-header')).toBeNull();
    expect(await screen.findByText('Kolachi')).toBeTruthy();
    const tabs = within(boxes('category-tabs')[0]!);
    expect(tabs.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['All', ...categories.map((c) => c.name)]);
    // From page 0 the window reaches only forward, to pages 1 and 2, so three categories are
    // asked.
    expect(await askedCategories(seen)).toEqual(ALL.slice(0, 3));
    // Values in the body are texts, so the openNow flag given as true is expected as 'true'.
    expect(listed(seen)[0]!.body).toMatchObject({ ju8an3g: 'true', kaiwnua: '_all', makthya: 'trending', j87asn: '_all', angaks: 'All', mnakls: '15', opmsta: '0' });
    // Moving from page 0 to page 1 brings page 3 within reach: only its first page is asked.
    fireEvent.press(tabs.getByTestId('category-tab.11'));
    // Pages 0 to 2 are already held, so the total rises from three to four; asking the whole
    // window again would give seven.
    await waitFor(() => expect(listed(seen)).toHaveLength(4));
    expect((await askedCategories(seen))[3]).toBe('13');
  });

  it('from the second home tile fetches pages 0-4; a tab press chooses its category, drawing again only the pages that enter or leave the window, and a swipe back shows what is held', async () => {
    const { seen, logScreen } = openListing({ categoryId: 12, categoryName: 'Fashion', initialPage: 2, source: 'CATEGORY_LIST' });
    expect(await screen.findByText('Zari Boutique')).toBeTruthy();
    // Both sides are sorted because only the set of pages matters here, not the order in which
    // they were asked.
    expect((await askedCategories(seen)).sort()).toEqual(ALL.slice(0, 5).sort());
    const [pager, tabBox] = boxes('category-pager', 'category-tabs');
    const tabs = within(tabBox!);
    // A page not drawn again keeps the very same props: the move draws only the pages entering or leaving the window,
    // and the page shown for the first time, which then draws its rows ahead.
    const before = pagesOf(pager!);
    // The press moves from page 2 to page 3, so the window goes from pages 0-4 to pages 1-5: page
    // 0 leaves and page 5 enters.
    fireEvent.press(tabs.getByTestId('category-tab.13'));
    await waitFor(() => expect(listed(seen)).toHaveLength(6));
    // The entering page is drawn on the timer, so the second snapshot has to wait for it.
    await neighboursDrawn();
    const after = pagesOf(pager!);
    expect([...after.keys()].sort()).toEqual(ALL.slice(1, 6).sort());
    // The comparison is by identity, since drawing a page again gives it a new props object. Pages
    // 1 to 4 lie in both windows, and of these only '13', the page now shown, may differ.
    expect(ALL.slice(1, 5).filter((id) => after.get(id) !== before.get(id))).toEqual(['13']);
    // The sixth request is for page 5, category '15'. If its body is not there yet,
    // askedCategories waits for it.
    expect(listed(seen)[5]!.body?.j87asn ?? (await askedCategories(seen))[5]).toBe('15');
    expect(logScreen).toHaveBeenCalledWith(expect.objectContaining({ params: expect.objectContaining({ categoryId: 13, categoryName: 'Health & Fitness' }) }));
    // The two presses lead to page 2 and then to page 0, which had left the window. Its places are
    // still held, so the count must stay at six.
    fireEvent.press(tabs.getByTestId('category-tab.12'));
    fireEvent.press(tabs.getByTestId('category-tab._all'));
    // Lets pending effects and promises finish, so that an extra request would already be recorded
    // when the count is checked.
    await act(async () => {});
    expect(listed(seen)).toHaveLength(6);
  });

  it('opens a link\'s category on its own page, and the search with the query', async () => {
    const { seen } = openListing({ categoryId: 16, categoryName: 'Home & Living', query: 'casa' });
    expect(await screen.findByText('Casa Decor')).toBeTruthy();
    // No initialPage is given, so the page comes from the category id. Category 16 is the last
    // page, which leaves only the two before it as neighbours.
    expect((await askedCategories(seen)).sort()).toEqual(['14', '15', '16']);
    fireEvent.press(screen.getByTestId('listing-search'));
    expect(await opened('search')).toEqual({ query: 'casa', source: 'ENTITY_LISTING' });
  });

  it('opens the place detail from a card with the listing\'s state', async () => {
    openListing({ categoryId: 12, categoryName: 'Fashion', initialPage: 2, openNow: true, branchName: 'Clifton' });
    fireEvent.press(await screen.findByRole('button', { name: 'Zari Boutique' }));
    // The match is on the whole object, so a stray parameter such as initialPage would fail it.
    // The viewType was not passed in; it comes from the screen's state.
    expect(await opened('entityDetail')).toEqual({
      entityId: 1201, entityName: 'Zari Boutique', openNow: true, branchName: 'Clifton', viewType: 'list', categoryId: 12, categoryName: 'Fashion',
    });
  });

  it('tells an empty category, and a failure with its retry that asks again without clearing', async () => {
    const travel = openListing({ categoryId: 14, categoryName: 'Travel', initialPage: 4 });
    expect(await screen.findByText("There aren't any places in Travel category in Karachi, Pakistan. Check other categories.")).toBeTruthy();
    // Removed before the second rendering, so that the texts looked up below can come only from
    // the new screen.
    travel.unmount();

    // Set only now because the first half of the case needs a successful answer.
    setFailure(URL, 'status500');
    const failed = openListing();
    fireEvent.press(await screen.findByText('Try Again'));
    // The neighbouring pages send requests too, so only those for '_all' are counted: the failed
    // one and its retry.
    await waitFor(() => expect(listed(failed.seen).filter((r) => r.body?.j87asn === '_all')).toHaveLength(2));
    // The retry carries the same opmsta as the failed request, so the failure did not move it on.
    expect(listed(failed.seen).filter((r) => r.body?.j87asn === '_all').map((r) => r.body!.opmsta)).toEqual(['0', '0']);
    failed.unmount();
  });

  it('resets only the search text from a search without places', async () => {
    const { seen } = openListing({ query: 'nothing-like-this', openNow: true, source: 'SEARCH' });
    expect(await screen.findByText('No places for query "nothing-like-this"')).toBeTruthy();
    fireEvent.press(screen.getByText('Reset Search'));
    expect(await screen.findByText('Kolachi')).toBeTruthy();
    // The last match is the request sent after the reset; earlier ones still carried the query.
    // The pop works on the filtered copy and leaves the record as it was.
    const last = listed(seen).filter((r) => r.body?.j87asn === '_all').pop()!;
    await waitFor(() => expect(last.body).toBeDefined());
    expect(last.body).toMatchObject({ ju8an3g: 'true' });
    // The key has to be absent altogether, while the openNow filter checked above survives the
    // reset.
    expect(last.body).not.toHaveProperty('lkasx7');
  });

  it('stands the location prompt in the list\'s place by distance without a position; its back returns to trending', async () => {
    // Replaces the position granted in beforeEach, and has to come before the render, when the
    // screen starts to look for one.
    refusePosition(seam);
    const { seen } = openListing({ sortType: 'distance', source: 'SHORTCUT' });
    expect(await screen.findByTestId('listing-header')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('category-pager')).toBeNull());
    // Sorting by distance needs a position, so nothing may be asked while the prompt stands.
    expect(listed(seen)).toHaveLength(0);
    fireEvent.press(await screen.findByText('Go Back'));
    expect(await screen.findByText('Kolachi')).toBeTruthy();
    await askedCategories(seen);
    // Since nothing was asked before, the first request on record is the one sent after going
    // back.
    expect(listed(seen)[0]!.body).toMatchObject({ makthya: 'trending' });
  });

  // Each row holds the name for the title, the route parameters and the body fields expected. The
  // second row gives no sort, yet expects distance, and its address takes precedence over the
  // device position 24.9, 67.1.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['the device position by distance', { sortType: 'distance' }, { makthya: 'distance', js6nwf: '24.9', pan3ba: '67.1' }],
    ['an address\'s position in its place', { address: { latitude: 24.95, longitude: 67.2, name: 'Clifton' } }, { makthya: 'distance', js6nwf: '24.95', pan3ba: '67.2' }],
  ])('sends %s', async (_name, params, sent) => {
    const { seen } = openListing(params);
    expect(await screen.findByText('Kolachi')).toBeTruthy();
    await askedCategories(seen);
    expect(listed(seen)[0]!.body).toMatchObject(sent);
    // The address is used only for its coordinates and is not sent itself.
    expect(listed(seen)[0]!.body).not.toHaveProperty('address');
  });

  it('resets every filter from a list that the filters left empty', async () => {
    const { seen } = openListing({ categoryId: 13, categoryName: 'Health & Fitness', initialPage: 3, openNow: true, selfDeal: true });
    expect(await screen.findByText('There are no results that match your filters.')).toBeTruthy();
    fireEvent.press(screen.getByText('Reset Filters'));
    expect(await screen.findByText('Health & Fitness Place 1')).toBeTruthy();
    // Earlier requests for this category carried the filters, so the newest one is examined.
    const last = listed(seen).filter((r) => r.body?.j87asn === '13').pop()!;
    expect(last.body).not.toHaveProperty('ju8an3g');
    expect(last.body).not.toHaveProperty('sindfks');
  });

  it('counts the filters that differ from their defaults, without the sort and the association', () => {
    // The two functions need no screen, so they are taken straight from the state module.
    const { appliedFilters, filtersCountOf } = jest.requireActual<typeof import('./state')>('./state');
    const applied = appliedFilters({ viewType: 'list', categoryId: '_all', openNow: false, dv: '0-100', sortType: 'rating', ai: 4, selfDeal: true, branchName: 'Clifton' });
    expect(applied).toEqual({ sortType: 'rating', ai: 4, selfDeal: true, branchName: 'Clifton' });
    // Of the eight parameters, the view type and the category are no filters, while openNow and dv
    // equal their defaults, which leaves four. The sort and ai then do not count, so selfDeal and
    // branchName make two.
    expect(filtersCountOf(applied)).toBe(2);
  });
});


describe('the listing after the place search', () => {
  it('applies the parameters it comes back with: the query, all categories and the trending sort', async () => {
    const seen = recordRequests();
    const Stack = createStackNavigator();
    // A small replacement for the search screen. Its popTo returns to the listing already in the
    // stack, so the mounted screen has to take up changed parameters rather than start afresh.
    function Search({ navigation }: { navigation: { popTo: (name: string, params: object) => void } }) {
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.popTo('entityListing', { query: 'zari', categoryId: '_all', sortType: 'trending', source: 'SEARCH' })}
        >
          <Text>search for zari</Text>
        </Pressable>
      );
    }
    // The listing starts with another category and the rating sort, so both must visibly change
    // when the search comes back.
    renderSdk(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="entityListing"
          component={EntityListingScreen as React.ComponentType<object>}
          initialParams={{ categoryId: 12, categoryName: 'Fashion', initialPage: 2, sortType: 'rating', screenProps: { currentLocation: KARACHI } }}
        />
        <Stack.Screen name="search" component={Search as React.ComponentType<object>} />
      </Stack.Navigator>,
      { initialProps: { type: 'deals' } },
    );
    expect(await screen.findByText('Zari Boutique')).toBeTruthy();
    // Lets the neighbouring pages' timer run out before the listing is left.
    await neighboursDrawn();
    fireEvent.press(screen.getByTestId('listing-search'));
    fireEvent.press(await screen.findByText('search for zari'));
    // A body may still be missing while this polls, hence the optional access.
    await waitFor(() => expect(listed(seen).some((r) => r.body?.lkasx7 === 'zari')).toBe(true));
    const asked = listed(seen).find((r) => r.body?.lkasx7 === 'zari')!;
    expect(asked.body).toMatchObject({ j87asn: '_all', makthya: 'trending' });
    // This place was listed before the search too, so the proof of the new query lies in the
    // request checked above.
    expect(await screen.findByText('Zari Boutique')).toBeTruthy();
  });
});
