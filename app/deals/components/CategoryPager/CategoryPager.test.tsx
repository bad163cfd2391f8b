/*
 * Checks the pager's parts from the smallest up: the choice of an empty-state block, one list view
 * fed a hand-made listing, the recycling list alone, and last the listing screen with pager,
 * scenes and lists together. The first three groups pass records and mocks straight in; the last
 * one sets up a client, records the requests and compares them with the cards drawn on the pages.
 * Template settings are shared between tests, so they are put back after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { RecyclerListView } from 'recyclerlistview';

import { renderListing, setUpListingClient } from '../../../../test/openers/EntityListingScreen';
import { renderSdk } from '../../../../test/renderSdk';
import { recordRequests, sentTo } from '../../../../test/requests';
import { advance } from '../../../../test/timers';
import { setScenarioValue } from '../../../../standin/scenarios';
import { LISTING_SERVED } from '../../../../standin/sdk/listing';
import { URL, type ListingRecord } from '../../../containers/EntityListing';
import { ConfigDefaults, setConfigs } from '../../../utils/Configs';
import { metrics } from '../../../components/metrics';
import { RecyclerList } from '../../../components/RecyclerList';
import { COMPACT_ROW_HEIGHT, EntityListView, noDataBlock, ROW_HEIGHT, rowHeight, rowsInSight } from '.';

// Both permission calls resolve to 'denied', and getCurrentPosition is a bare mock that returns
// undefined, so no device position enters these tests. Jest's Babel plugin hoists this call above
// the imports, so the screen loads with the mock already in place.
jest.mock('../../../../platform/location', () => ({
  location: { checkPermission: jest.fn(async () => 'denied'), requestPermission: jest.fn(async () => 'denied'), getCurrentPosition: jest.fn() },
}));

const KARACHI = { city: 'Karachi', country: 'Pakistan' };
const PLACE = { entityId: 1, name: 'Kolachi' };

/**
 * An idle listing without rows that may still have more. `over` is spread last, so a test names
 * only the fields it changes, and the mocks are new for each call.
 */
const listing = (over: Partial<ListingRecord>): ListingRecord => ({
  data: [], fetching: false, error: false, getMore: true, getData: jest.fn(), refresh: jest.fn(), ...over,
});

// Without this, the compact card set by one test could stay in force and turn a later rowHeight()
// from 242 into 174.
afterEach(() => setConfigs({ templates: ConfigDefaults.templates }));

describe('the empty and failed states', () => {
  const base = { error: false, tryAgain: jest.fn(), clearFilter: jest.fn(), applyFilter: jest.fn(), currentLocation: KARACHI };
  // The rows also pin the order of the checks. Travel has 0 entities and an error, and 'noPlaces'
  // wins; Fashion has 24 entities, so it gets past that check and its error wins over the search
  // for pizza. "All" carries no entity count, yet gives 'noData' because its id is exempt from the
  // category check.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['loading', { fetching: true }, null],
    ['holding places', { data: [PLACE] }, null],
    ['a category without places', { selectedCategory: { id: 14, name: 'Travel', entities: 0 }, error: { key: 'k' } }, 'noPlaces'],
    ['"All" without places', { selectedCategory: { id: '_all', name: 'All' } }, 'noData'],
    ['a failure, even with a search', { error: { key: 'k' }, query: { query: 'pizza' }, selectedCategory: { id: 12, name: 'Fashion', entities: 24 } }, 'error'],
    ['a search without places', { query: { query: 'pizza' } }, 'noDataForSearch'],
    ['filters without places', {}, 'noData'],
  ])('%s', (_name, props, block) => {
    expect(noDataBlock({ ...base, ...props })?.name ?? null).toBe(block);
  });

  it('clears only the search text from a search without places', () => {
    const applyFilter = jest.fn();
    // The argument is compared as a whole, so the test would fail if openNow were passed along
    // with the emptied text.
    noDataBlock({ ...base, applyFilter, query: { query: 'pizza', openNow: true } })!.actionPress!();
    expect(applyFilter).toHaveBeenCalledWith({ query: '' });
  });
});

describe('the list of places', () => {
  // The first row meets every condition of the list's onEndReached; each later row breaks one of
  // them: getMore, fetching or the row count.
  it.each([['another page while more may come', {}, 1], ['none past a short page', { getMore: false }, 0],
    ['none while a page is on its way', { fetching: true }, 0], ['none without a row', { data: [] }, 0]])(
    'asks %s at the end', (_name, over, asks) => {
      const getData = jest.fn();
      renderSdk(<EntityListView listing={listing({ data: [PLACE], ...over })} getData={getData} navigate={jest.fn()} />);
      const list = screen.UNSAFE_queryByType(RecyclerListView);
      // A list shorter than its box reaches its end as it is drawn; count only the end reached here.
      getData.mockClear();
      // The handler is called directly, as no scrolling happens here. The optional chain lets the
      // case without rows pass whether or not a RecyclerListView is drawn.
      act(() => (list?.props as { onEndReached?: () => void } | undefined)?.onEndReached?.());
      expect(getData).toHaveBeenCalledTimes(asks);
    });

  it('shows the loader as its only content while the first page loads', () => {
    renderSdk(<EntityListView listing={listing({ fetching: true })} getData={jest.fn()} navigate={jest.fn()} />);
    expect(screen.getByTestId('animated-loader')).toBeTruthy();
    expect(screen.queryByTestId('entity-card')).toBeNull();
  });

  it('has rows 242 high, 174 with the compact card', () => {
    expect(rowHeight()).toBe(ROW_HEIGHT);
    // rowHeight() reads the template at each call, so the new setting counts at once, without
    // drawing anything again.
    setConfigs({ templates: { entityCard: 'compact' } });
    expect(rowHeight()).toBe(COMPACT_ROW_HEIGHT);
  });
});

describe('the recycling list', () => {
  const rows = [{ n: 1 }, { n: 2 }];
  const item = (_type: string | number, row: { n: number }) => <Text>{`row ${row.n}`}</Text>;

  it('is as high as the screen less the bottom spacing without a header', () => {
    renderSdk(<RecyclerList data={rows} renderItem={item} itemHeight={50} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(RecyclerListView).props.style).height).toBe(metrics.screenHeight - metrics.bottomSpacing);
    expect(screen.getByText('row 1')).toBeTruthy();
  });

  it('waits for a header with a height, and draws the empty element for no rows', () => {
    // No layout event is fired in this test, so the header never reports a height.
    renderSdk(<RecyclerList data={[]} renderItem={item} ListHeaderComponent={<View testID="head" />} ListEmptyComponent={<Text>none</Text>} ListFooterComponent={<Text>end</Text>} />);
    expect(screen.getByText('none')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(RecyclerListView)).toBeNull();
  });
});

describe('the pages beside the shown one', () => {
  // The boxes of the pages and their drawn cards, found without looking inside a card (and hidden pages too).
  const pages = () => new Map(screen.root.findAll((node) => typeof node.type === 'string' && /^category-page\./.test(String(node.props.testID)), { deep: false })
    .map((page) => [String(page.props.testID).slice(14), page]));
  // Keeping only nodes whose type is a string counts host elements; a component and the host
  // element it passes its testID to would otherwise count twice. A page that is not there gives no
  // cards.
  const cardsOf = (page: ReactTestInstance | undefined) => page?.findAll((node) => typeof node.type === 'string' && node.props.testID === 'entity-card', { deep: false }) ?? [];
  // Maps page id to card count; the 14 characters cut off above are 'category-page.'. A page out
  // of reach draws no box, so its id is absent here rather than 0.
  const drawn = () => Object.fromEntries([...pages()].map(([id, page]) => [id, cardsOf(page).length]));

  beforeEach(() => {
    setUpListingClient();
    setConfigs({});
  });

  it('draw only the rows that show as they slide in, and ask no more; once shown, a page draws its rows ahead and keeps those drawn', async () => {
    // 200 places in every category, in pages of 15.
    setScenarioValue(LISTING_SERVED, 200);
    // Recording has to start before the screen is drawn, or the first pages' requests would be
    // missed.
    const seen = recordRequests();
    renderListing();
    await screen.findAllByText('Place 1', { includeHiddenElements: true });
    await advance(0);
    // Page 12 lies two pages from "All", the farthest that is still active, so its cards show that
    // the listings at the edge of reach have arrived too.
    await waitFor(() => expect(cardsOf(pages().get('12')).length).toBeGreaterThan(0));
    const sight = rowsInSight(ROW_HEIGHT);
    // The list's box holds a few rows; the shown page draws some way ahead of them.
    expect(sight).toBeLessThan(10);
    // Read from the screen, as how far the recycler draws ahead is its own affair; later checks
    // use this number as the mark of a fully drawn page.
    const ahead = drawn()._all!;
    expect(ahead).toBeGreaterThan(sight + 5);
    expect(drawn()).toEqual({ _all: ahead, 11: sight, 12: sight });
    // The first rows are the answer's first places, as they show when the page slides in.
    expect(cardsOf(pages().get('11')).map((card) => card.props.accessibilityLabel)).toEqual(
      Array.from({ length: sight }, (_, i) => `Place ${i + 1}`));
    // The end of a cut list is not the listing's end: reaching it asks nothing.
    const reachEnd = (id: string) => act(() => (pages().get(id)!.findByType(RecyclerListView).props as { onEndReached: () => void }).onEndReached());
    // Page 11 holds 15 places but draws fewer than 10, so its list is cut and onEndReached returns
    // without calling getData. The second that passes next gives an unwanted request time to show
    // up.
    reachEnd('11');
    await advance(1000);
    // Writes a request as `j87asn@opmsta`: '11@0' is the first page of category 11, '11@15' the
    // one after its first 15 places.
    const asked = () => sentTo(seen, URL).map((r) => `${String(r.body?.j87asn)}@${String(r.body?.opmsta)}`);
    expect(asked()).toEqual(['_all@0', '11@0', '12@0']);

    const before = cardsOf(pages().get('11'));
    // The press moves the index from 0 to 1. "All" is then one page away and stays in reach, while
    // 13, at index 3, is now two away and mounts its listing.
    fireEvent.press(within(screen.getByTestId('category-tabs')).getByTestId('category-tab.11'));
    await waitFor(() => expect(drawn()[11]).toBe(ahead));
    // The rows that showed as the page slid in stay as they were drawn.
    expect(cardsOf(pages().get('11')).slice(0, sight).map((card) => card.instance)).toEqual(before.map((card) => card.instance));
    // The page left keeps its rows; the page that comes within reach draws only its first rows.
    await waitFor(() => expect(drawn()[13]).toBe(sight));
    // Page 12 was in reach all along but never shown, so it is still cut, just like the newly
    // mounted 13.
    expect(drawn()).toEqual({ _all: ahead, 11: ahead, 12: sight, 13: sight });
    // The shown page's end asks its next page.
    reachEnd('11');
    // Now that 11 is shown, its list is no longer cut and the same call asks from offset 15.
    // '13@0' comes before it because that page loaded on coming within reach.
    await waitFor(() => expect(asked()).toEqual(['_all@0', '11@0', '12@0', '13@0', '11@15']));
  });
});
