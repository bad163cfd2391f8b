/*
 * Drives the product listing through its tabs, paging, sorting, filters and search, and checks the
 * request bodies each step causes. Every expected body is the default first page with only the
 * changed fields laid over it. Neighbouring tabs load alongside the selected one, so tests about
 * the "All" tab first set aside the requests that carry categoryIds. Scrolling is simulated by
 * calling the list's own handlers or by sending scroll events with chosen sizes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sentTo, type SeenRequest } from '../../../../test/requests';
import { resetScenarios, setFailure } from '../../../../standin/scenarios';
import { PLAN_CARD } from '../../../../standin/sdk/instalmentData';
import { openedRoute, openInstalmentScreen, setUpInstalmentClient } from '../../../../test/openers/InstalmentHomeScreen';
import { generateKey } from '../../containers/InstalmentProducts';
import { tabQuery } from './filters';
import { InstalmentProductListingScreen } from '.';

const LIST = 'installment-api/v1/product/_all';
/**
 * The whole body of an unfiltered first page. It has no categoryIds, which is how a request of the
 * "All" tab is told from the others.
 */
const FIRST = {
  language: 'en', country: 'Pakistan', sortOrder: 'asc', sortBy: 'trending', monthlyPaymentRange: { min: 0, max: 50000 },
  query: '', limit: 10, offset: 0,
};

const open = (params: Record<string, unknown> = {}) => openInstalmentScreen('productListing', InstalmentProductListingScreen, params);
/**
 * Filters the record anew on each call, so a check inside waitFor sees requests that came in since
 * the last poll.
 */
const bodies = (seen: SeenRequest[]) => sentTo(seen, LIST).map((r) => r.body as Record<string, unknown>);
const lists = () => screen.getAllByTestId('instalment-product-list');
/**
 * Several tabs can have their list mounted at once; this takes the first, which is the "All" tab
 * in the tests that use it.
 */
const shownList = () => lists()[0]!;

beforeEach(() => setUpInstalmentClient());
// Runs even when a test stops halfway, so a failure it has set cannot reach the next one.
afterEach(() => resetScenarios());

describe('the list key', () => {
  // The slot before _all reads -1 without a card. Card 21 fills it and is named again after _all,
  // a search text adds a part in front of it, and category 12 adds one after _all. Lists under
  // different filters thus get different keys.
  it.each([
    ['_all', {}, 'trending|asc|0-50000|-1|_all|0-50000'],
    [12, {}, 'trending|asc|0-50000|-1|_all|12|0-50000'],
    ['_all', { iai: 21, query: 'tv' }, 'trending|asc|0-50000|tv|21|_all|21|0-50000'],
  ])('of tab %s under %j is %s', (category, applied, key) => {
    expect(generateKey({ query: tabQuery(category, applied) })).toBe(key);
  });
});

describe('the instalment product listing', () => {
  it('opens on "All", asks its first page as written and the neighbouring tab with it', async () => {
    const { seen } = open();
    expect(await screen.findByTestId('product-card.15')).toBeTruthy();
    expect(screen.getByTestId('tab-bar.name._all').props.accessibilityState).toEqual({ selected: true });
    expect(within(screen.getByTestId('sort-heading')).getByText('Trending')).toBeTruthy();
    expect(screen.getByTestId('filter-bar.open')).toBeTruthy();
    // Exactly two requests: the open tab and its one neighbour. Tabs further along are not loaded
    // yet.
    await waitFor(() => expect(bodies(seen)).toHaveLength(2));
    expect(bodies(seen)[0]).toEqual(FIRST);
    expect(bodies(seen)).toContainEqual({ ...FIRST, categoryIds: ['11'] });
  });

  // Tabs count from 0 with "All" first, so page 2 is category 12 and its neighbours are 11 and 13.
  // The number 12 from the route must leave as the text '12'.
  it('opens tab n for initialPage n and sends that category as text', async () => {
    const { seen } = open({ categoryId: 12, categoryName: 'Televisions', initialPage: 2 });
    await waitFor(() => expect(bodies(seen)).toContainEqual({ ...FIRST, categoryIds: ['12'] }));
    expect(screen.getByTestId('tab-bar.name.12').props.accessibilityState).toEqual({ selected: true });
    expect(bodies(seen)).toContainEqual({ ...FIRST, categoryIds: ['11'] });
    expect(bodies(seen)).toContainEqual({ ...FIRST, categoryIds: ['13'] });
    await waitFor(() => expect(screen.getAllByTestId(/^product-card\./)).toHaveLength(3));
  });

  it('pages 10, 10 and 5 as one scrolls, then asks nothing more', async () => {
    const { seen } = open();
    await screen.findByTestId('product-card.15');
    // The first page gave 10 rows, so the next two ends bring 10 more and then 5, making 20 and
    // 25.
    for (const rows of [20, 25]) {
      await act(async () => shownList().props.onEndReached());
      await waitFor(() => expect(shownList().props.data).toHaveLength(rows));
    }
    // The last page held fewer rows than the limit of 10, so reaching the end again must not ask
    // for offset 30.
    await act(async () => shownList().props.onEndReached());
    const allTab = bodies(seen).filter((b) => !b.categoryIds);
    expect(allTab.map((b) => b.offset)).toEqual([0, 10, 20]);
  });

  // A grid at the end before its render window has caught up (as on the web right after the first page): the
  // scroll itself asks, once per arrival at the end.
  const scrollTo = (y: number, content = 1900) => fireEvent.scroll(shownList(), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 412, height: content }, layoutMeasurement: { width: 412, height: 800 } },
  });
  const allTabOffsets = (seen: SeenRequest[]) => bodies(seen).filter((b) => !b.categoryIds).map((b) => b.offset);

  it('asks the next page once when scrolled to the end, and nothing past the short last page', async () => {
    const { seen } = open();
    await screen.findByTestId('product-card.15');
    // 1100 scrolled plus 800 of visible height is 1900, the full content, so this is the very end.
    // The repeated scroll is the same arrival and must not ask twice.
    scrollTo(1100);
    scrollTo(1100);
    await waitFor(() => expect(shownList().props.data).toHaveLength(20));
    // The content has grown with the second page: 3000 plus 800 meets the new height of 3800.
    scrollTo(3000, 3800);
    await waitFor(() => expect(shownList().props.data).toHaveLength(25));
    scrollTo(3900, 4700);
    // Lets pending work finish, so that an unwanted fourth request would be recorded before the
    // check.
    await act(async () => {});
    expect(allTabOffsets(seen)).toEqual([0, 10, 20]);
  });

  it('asks a failed page again only when the reader comes back to the end', async () => {
    const { seen } = open();
    await screen.findByTestId('product-card.15');
    setFailure(LIST, 'networkDown');
    scrollTo(1100);
    await waitFor(() => expect(shownList().props.data).toHaveLength(10));
    // The row count was 10 before the request too, so it is the loader's absence that tells the
    // failed page is over.
    await waitFor(() => expect(screen.queryByTestId('animated-loader')).toBeNull());
    // An unchanged content size and another scroll at the same spot are not a new arrival, so
    // neither may repeat the failed page.
    fireEvent(shownList(), 'contentSizeChange', 412, 1900);
    scrollTo(1100);
    expect(allTabOffsets(seen)).toEqual([0, 10]);
    resetScenarios();
    // Going back to the top leaves the end, which makes the next scroll a fresh arrival. Offset 10
    // is then asked a second time, not skipped for 20.
    scrollTo(0);
    scrollTo(1100);
    await waitFor(() => expect(shownList().props.data).toHaveLength(20));
    expect(allTabOffsets(seen)).toEqual([0, 10, 10]);
  });

  it('tells a failed first page; Try Again asks it again; a failed later page keeps its products', async () => {
    setFailure(LIST, 'status500');
    const { seen } = open();
    // A neighbouring tab may fail along with the open one, so the message can appear more than
    // once.
    expect((await screen.findAllByText('Seems like something went wrong, please try again')).length).toBeGreaterThan(0);
    resetScenarios();
    fireEvent.press(screen.getAllByText('Try Again')[0]!);
    expect(await screen.findByTestId('product-card.15')).toBeTruthy();
    setFailure(LIST, 'networkDown');
    await act(async () => shownList().props.onEndReached());
    // Waits for the failed second page to go out first; without that, ten rows and no message
    // would hold trivially.
    await waitFor(() => expect(bodies(seen).filter((b) => !b.categoryIds && b.offset === 10)).toHaveLength(1));
    await waitFor(() => expect(shownList().props.data).toHaveLength(10));
    expect(screen.queryByText('Seems like something went wrong, please try again')).toBeNull();
  });

  it('sorts by name from the panel, uncounted', async () => {
    const { seen } = open();
    await screen.findByTestId('product-card.15');
    fireEvent.press(screen.getByTestId('sort-heading'));
    fireEvent.press(await screen.findByTestId('filters.sort.name'));
    fireEvent.press(screen.getByTestId('filters.apply'));
    await waitFor(() => expect(bodies(seen)).toContainEqual({ ...FIRST, sortBy: 'name' }));
    expect(within(screen.getByTestId('sort-heading')).getByText('Alphabetical')).toBeTruthy();
    // The bar still has its plain open button, the same one that comes back further down once a
    // filter's tag is removed.
    expect(screen.getByTestId('filter-bar.open')).toBeTruthy();
  });

  it('sorted by name, filters by a card counted once with its tag, and a dropped tag asks only for a list not held', async () => {
    const { seen } = open({ sortType: 'name' });
    await screen.findByTestId('product-card.15');
    expect(bodies(seen)).toContainEqual({ ...FIRST, sortBy: 'name' });
    fireEvent.press(screen.getByTestId('filter-bar.open'));
    fireEvent.press(await screen.findByTestId(`filters.instalmentCards.item.${PLAN_CARD}`));
    fireEvent.press(screen.getByTestId('filters.apply'));
    await waitFor(() => expect(bodies(seen)).toContainEqual({ ...FIRST, sortBy: 'name', cardIds: [PLAN_CARD] }));
    expect(await screen.findByTestId('filter-bar.tag.iai')).toBeTruthy();
    await waitFor(() => expect(shownList().props.data).toHaveLength(2));

    // Taken once the filtered list is in. Removing the tag returns to the name-sorted list loaded
    // at the start, which is still held under its key, so the count must not move.
    const before = bodies(seen).length;
    fireEvent.press(screen.getByTestId('filter-bar.tag.iai.remove'));
    await waitFor(() => expect(screen.getByTestId('filter-bar.open')).toBeTruthy());
    await waitFor(() => expect(shownList().props.data).toHaveLength(10));
    expect(bodies(seen)).toHaveLength(before);
  });

  it('sends a brand as manufacturerIds', async () => {
    const { seen } = open();
    await screen.findByTestId('product-card.15');
    fireEvent.press(screen.getByTestId('filter-bar.open'));
    fireEvent.press(await screen.findByTestId('filters.brands.item.31'));
    fireEvent.press(screen.getByTestId('filters.apply'));
    // Brand ids go out as numbers, unlike category ids, which are sent as text.
    await waitFor(() => expect(bodies(seen)).toContainEqual({ ...FIRST, manufacturerIds: [31] }));
  });

  it('counts a search from the search screen once; its empty list resets only the text', async () => {
    const { seen } = open({ query: 'zz', categoryId: '_all', sortType: 'trending', source: 'SEARCH' });
    expect(await screen.findByText('No product that matches zz.')).toBeTruthy();
    expect(within(screen.getByTestId('filter-bar.tag.query')).getByText(/zz/)).toBeTruthy();
    fireEvent.press(screen.getByText('Reset Search'));
    expect(await screen.findByTestId('product-card.15')).toBeTruthy();
    // Two requests on the "All" tab: one with the text and one with an empty query after the
    // reset. Opening with a search must not first load the unsearched list.
    expect(bodies(seen).filter((b) => !b.categoryIds).map((b) => b.query)).toEqual(['zz', '']);
  });

  it('shows the empty filters view on a category without products, whose Reset Filters sets the defaults', async () => {
    // Category 14 is the fourth tab after "All", hence page 4. The card filter gives Reset Filters
    // something to clear.
    open({ categoryId: 14, categoryName: 'Laptops', initialPage: 4, iai: PLAN_CARD });
    expect(await screen.findByText('There are no results that match your filters.')).toBeTruthy();
    fireEvent.press(screen.getByText('Reset Filters'));
    await waitFor(() => expect(screen.getByTestId('filter-bar.open')).toBeTruthy());
  });

  it('opens a product with the applied filters and the category, and the search with the query', async () => {
    open({ query: 'aurora', source: 'SEARCH' });
    fireEvent.press(await screen.findByTestId('product-card.15'));
    // The route was opened without a category, so '_all' and 'All' come from the selected tab,
    // next to the query and source handed in.
    expect(await openedRoute('productDetail')).toEqual({ productId: 15, query: 'aurora', source: 'SEARCH', categoryId: '_all', categoryName: 'All' });
  });

  it('opens the search with the applied text', async () => {
    open({ query: 'aurora' });
    await screen.findByTestId('product-card.15');
    fireEvent.press(screen.getByTestId('tab-bar.search'));
    // Only the text goes along; the selected tab is not part of the search route's parameters.
    expect(await openedRoute('productSearch')).toEqual({ query: 'aurora' });
  });
});
