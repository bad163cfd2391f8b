/*
 * Drives the listing screen through a rendered navigator and checks it mainly by the request
 * bodies it sends. Each test opens the screen with openListing, acts on it by test id or text,
 * then compares the recorded bodies with ALL_QUERY plus the fields that should differ. Failures
 * are switched on through shared scenarios and reset within the test before a retry. The remaining
 * checks cover the reported views, the parameters of opened routes and the paging rules near the
 * end of a list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordRequests, sentTo, type SeenRequest } from '../../../../test/requests';
import { renderSdkScreen } from '../../../../test/renderSdk';
import { advance, useFakeClock } from '../../../../test/timers';
import { resetScenarios, setFailure } from '../../../../standin/scenarios';
import { SDK_CLIENTS } from '../../../../standin/sdk/configData';
import { electronics } from '../../../../standin/sdk/rewardsData';
import { setOwnerKey } from '../../../utils/request';
import { ProductListingScreen } from '.';
import { openedRoute as opened } from '../../../../test/openers/probes';

const LAUNCH = { type: 'rewards', bskc: 'com.velkora.customer', environment: 'production', country: 'Pakistan' };
/**
 * The routes the listing can open are registered beside it, so a test can read the parameters they
 * were opened with.
 */
const ROUTES = ['productSearch', 'productDetail', 'home'];
const LIST = '/api/v1/products/_all';
/**
 * The body of an unfiltered first page. Other tests spread it and override only what their action
 * should change, so a stray extra filter fails them too.
 */
const ALL_QUERY = {
  sortOrder: 'asc', sortBy: 'trending', categoryId: '_all', cardIds: null, pointsRange: { min: 0, max: 1000000 },
  city: null, limit: 12, offset: 0, categoryIds: null,
};

/**
 * Recording starts before the render, since the first page is asked as soon as the screen mounts.
 * The params given here override screenProps when they name it.
 */
function openListing(params: Record<string, unknown> = {}) {
  const seen = recordRequests();
  const logScreen = jest.fn();
  const view = renderSdkScreen('productListing', ProductListingScreen, {
    otherRoutes: ROUTES,
    initialProps: LAUNCH,
    params: { screenProps: { logScreen }, ...params },
  });
  return { ...view, seen, logScreen };
}

const bodies = (seen: SeenRequest[]) => sentTo(seen, LIST).map((r) => r.body);

beforeEach(() => setOwnerKey(SDK_CLIENTS['com.velkora.customer']!.ownerKey));

describe('the rewards product listing', () => {
  it('opens on "All" with the header, the sort and the footer, and asks the first page as written', async () => {
    const { seen } = openListing();
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
    const names = within(screen.getByTestId('tab-bar')).getAllByTestId(/^tab-bar\.name\./);
    // The tab order gives the page indexes used below: _all is 0, 5 is 1, 6 is 2, 10 is 3 and 11
    // is 4.
    expect(names.map((n) => n.props.testID)).toEqual(['tab-bar.name._all', 'tab-bar.name.5', 'tab-bar.name.6', 'tab-bar.name.10', 'tab-bar.name.11']);
    expect(within(names[0]!).getByText('All')).toBeTruthy();
    expect(names[0]!.props.accessibilityState).toEqual({ selected: true });
    expect(within(screen.getByTestId('sort-heading')).getByText('Trending')).toBeTruthy();
    expect(within(screen.getByTestId('filter-bar.open')).getByText('Filters')).toBeTruthy();
    expect(await screen.findByTestId('product-card.15')).toBeTruthy();
    await waitFor(() => expect(bodies(seen)[0]).toEqual(ALL_QUERY));
    expect(sentTo(seen, LIST)[0]!.url).toMatch(/\/sdk\/rewards\/api\/v1\/products\/_all$/);
  });

  it('opens the page of the category it was given, and asks that category', async () => {
    // categoryId selects the tab while initialPage selects the pager's page, so the two must name
    // the same category: 11 sits at index 4.
    const { seen } = openListing({ categoryId: 11, categoryName: 'Gift Vouchers', source: 'CATEGORY_LIST', initialPage: 4 });
    expect(await screen.findByText('Dining Voucher')).toBeTruthy();
    expect(screen.getByTestId('tab-bar.name.11').props.accessibilityState).toEqual({ selected: true });
    // The body is looked for anywhere in the list, so requests from other pages do not matter.
    await waitFor(() => expect(bodies(seen)).toContainEqual({ ...ALL_QUERY, categoryId: 11, categoryIds: [11] }));
  });

  it('filters by a card given on entry: its id in the query, one filter counted', async () => {
    const { seen } = openListing({ rai: 7 });
    // pageQuery wraps the single rai value in an array, so 7 becomes [7].
    await waitFor(() => expect(bodies(seen)[0]).toEqual({ ...ALL_QUERY, cardIds: [7] }));
    expect(within(screen.getByTestId('listing-filter-button')).getByText('Filter Products')).toBeTruthy();
  });

  it.each([
    ['100-500', { min: 100, max: 500 }, 'Filter Products'],
    ['0-10000000', { min: 0, max: 1000000 }, 'Filters'],
    // A range that does not read as two whole numbers sends the full range, never NaN.
    ['lots-more', { min: 0, max: 1000000 }, 'Filter Products'],
  ])('reads a points range of %s', async (prv, pointsRange, footer) => {
    // The second row is the default range: it is dropped before the query is built, so the maximum
    // sent is 1000000 rather than the 10000000 in the text, and nothing is counted. The third row
    // cannot be parsed but differs from the default, so it still counts as a filter.
    const { seen } = openListing({ prv });
    await waitFor(() => expect(bodies(seen)[0]).toEqual({ ...ALL_QUERY, pointsRange }));
    expect(screen.getByText(footer)).toBeTruthy();
  });

  it('pages on at the end of the list while the total exceeds the rows held', async () => {
    const { seen, logScreen } = openListing({ categoryId: 5, categoryName: 'Electronics', initialPage: 1 });
    await screen.findByTestId('product-card.15');
    // More than one page may be mounted, so the last list found is the one driven.
    const list = () => screen.getAllByTestId('product-list').at(-1)!;
    for (const offset of [12, 24]) {
      await act(async () => list().props.onEndReached());
      await waitFor(() => expect(bodies(seen).map((b) => b?.offset)).toContain(offset));
      // The category holds 30 products: 24 rows after offset 12, then 30 after offset 24, where
      // the last page brings only 6.
      await waitFor(() => expect(list().props.data).toHaveLength(Math.min(30, offset + 12)));
    }
    // The reported offset is the number of rows held when the page was asked for, 24 for the last
    // one.
    expect(logScreen).toHaveBeenLastCalledWith(expect.objectContaining({ params: expect.objectContaining({ offset: 24, categoryId: 5 }) }));
    await act(async () => list().props.onEndReached());
    // Reaching the end with all 30 rows held adds no fourth request to offsets 0, 12 and 24.
    expect(sentTo(seen, LIST).filter((r) => r.body?.categoryId === 5)).toHaveLength(3);
    expect(list().props.data.map((p: { id: number }) => p.id).slice(0, 2)).toEqual([electronics[0]!.id, electronics[1]!.id]);
  });

  // A list at the end before its own end detection has caught up (as on the web right after the first page):
  // the scroll itself asks, once per arrival at the end.
  describe('scrolled to the end', () => {
    const ELECTRONICS = { categoryId: 5, categoryName: 'Electronics', initialPage: 1 };
    const list = () => screen.getAllByTestId('product-list').at(-1)!;
    // The viewport is 800 high, so the distance left to the end is content - 800 - y.
    const scrollTo = (y: number, content: number) => fireEvent.scroll(list(), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 412, height: content }, layoutMeasurement: { width: 412, height: 800 } },
    });
    const offsets = (seen: SeenRequest[]) => bodies(seen).filter((b) => b?.categoryId === 5).map((b) => b?.offset);

    it('asks each next page once from the scroll itself, and nothing past the short last page', async () => {
      const { seen } = openListing(ELECTRONICS);
      await screen.findByTestId('product-card.15');
      // Still more than a screen from the end: nothing yet.
      scrollTo(1000, 3100);
      // 3100 - 800 - 1000 leaves 1300, more than one viewport of 800.
      expect(offsets(seen)).toEqual([0]);
      scrollTo(2300, 3100);
      // Both scrolls leave 3100 - 800 - 2300 = 0; the repeat at the same place must not ask again.
      scrollTo(2300, 3100);
      await waitFor(() => expect(list().props.data).toHaveLength(24));
      scrollTo(5400, 6200);
      await waitFor(() => expect(list().props.data).toHaveLength(30));
      scrollTo(7000, 7800);
      // Lets pending work settle, so an unwanted request would be recorded before the offsets are
      // compared.
      await act(async () => {});
      expect(offsets(seen)).toEqual([0, 12, 24]);
    });

    it('asks a failed page again only when the reader comes back to the end', async () => {
      const { seen } = openListing(ELECTRONICS);
      await screen.findByTestId('product-card.15');
      // The failure is set only after the first page is in, so it hits offset 12 and leaves 12
      // rows on screen.
      setFailure(LIST, 'networkDown');
      scrollTo(2300, 3100);
      await waitFor(() => expect(offsets(seen)).toEqual([0, 12]));
      await waitFor(() => expect(screen.queryByTestId('animated-loader')).toBeNull());
      // The footer going changes the content's height; the reader has not moved.
      fireEvent(list(), 'contentSizeChange', 412, 3000);
      // 3000 - 800 - 2200 is 0: the reader is still at the end of the shorter content, which is no
      // new arrival.
      scrollTo(2200, 3000);
      expect(offsets(seen)).toEqual([0, 12]);
      expect(list().props.data).toHaveLength(12);
      resetScenarios();
      // Scrolling to the top leaves the end, so the next scroll counts as a new arrival and asks
      // again.
      scrollTo(0, 3000);
      scrollTo(2200, 3000);
      await waitFor(() => expect(list().props.data).toHaveLength(24));
      // The retry repeats offset 12, because the failed page added no rows.
      expect(offsets(seen)).toEqual([0, 12, 12]);
    });
  });

  it('shows the empty view with "Reset Filters", which clears the card given on entry', async () => {
    const { seen } = openListing({ categoryId: 10, categoryName: 'Travel', initialPage: 3, rai: 7 });
    expect(await screen.findByText('There are no results that match your filters.')).toBeTruthy();
    fireEvent.press(screen.getByText('Reset Filters'));
    // The reset drops the card but keeps the category: cardIds is back to null while categoryId
    // stays 10.
    await waitFor(() => expect(bodies(seen)).toContainEqual({ ...ALL_QUERY, categoryId: 10, categoryIds: [10] }));
    expect(await screen.findByTestId('filter-bar.open')).toBeTruthy();
  });

  it('tells a failed first page and asks the same offset again on "Try Again"', async () => {
    setFailure('api/v1/products/_all', 'status500');
    const { seen } = openListing();
    expect(await screen.findByText('Seems like something went wrong, please try again')).toBeTruthy();
    resetScenarios();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('product-card.15')).toBeTruthy();
    // No rows came from the failed request, so the retry starts at offset 0 again.
    expect(bodies(seen).map((b) => b?.offset)).toEqual([0, 0]);
  });

  it('opens a product with the applied filters and the category, and search with the query', async () => {
    openListing({ categoryId: 5, categoryName: 'Electronics', initialPage: 1, rai: 8 });
    fireEvent.press(await screen.findByTestId('product-card.15'));
    // The exact match also shows that initialPage, one of the screen's own keys, is not passed on.
    expect(await opened('productDetail')).toEqual({ productId: 15, rai: 8, categoryId: 5, categoryName: 'Electronics' });
  });

  it('opens search with an empty query', async () => {
    openListing();
    fireEvent.press(await screen.findByTestId('tab-bar.search'));
    // Without a selected city the parameters have no city key at all.
    expect(await opened('productSearch')).toEqual({ query: '' });
  });

  it('moves to a category tapped in the header, and reports the view only then', async () => {
    const { seen, logScreen } = openListing();
    await screen.findByTestId('product-card.15');
    // The first page is loaded without going through onLoadMore, and no change is pending on
    // mount, so nothing is reported yet.
    expect(logScreen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-bar.name.6'));
    await waitFor(() => expect(logScreen).toHaveBeenCalledWith(expect.objectContaining({
      name: 'productListing',
      params: expect.objectContaining({ categoryId: 6, categoryName: 'Home & Kitchen' }),
    })));
    await waitFor(() => expect(screen.getByTestId('tab-bar.name.6').props.accessibilityState).toEqual({ selected: true }));
    await waitFor(() => expect(bodies(seen)).toContainEqual({ ...ALL_QUERY, categoryId: 6, categoryIds: [6] }));
    expect(await screen.findByText('Air Fryer 5L')).toBeTruthy();
  });

  it('sorts and filters through the panel: Max, a card and a city reach every page\'s query', async () => {
    const { seen } = openListing();
    await screen.findByTestId('product-card.15');
    fireEvent.press(screen.getByTestId('sort-heading'));
    fireEvent.press(await screen.findByTestId('filters.sort.maxPoints'));
    fireEvent.press(await screen.findByTestId('filters.rewardsCards.item.7'));
    fireEvent.press(screen.getByTestId('filters.cities.open'));
    fireEvent.press(await screen.findByTestId('filters.cities.item.Lahore'));
    fireEvent.press(screen.getByTestId('filters.apply'));
    // The panel's single maxPoints choice reaches the request as two fields, points and desc.
    await waitFor(() => expect(bodies(seen)).toContainEqual({ ...ALL_QUERY, sortBy: 'points', sortOrder: 'desc', cardIds: [7], city: 'Lahore' }));
    expect(within(screen.getByTestId('sort-heading')).getByText('Max')).toBeTruthy();
    // The card and the city raise the count; the sort alone would leave the plain "Filters"
    // button, as sortType is not counted.
    expect(within(screen.getByTestId('listing-filter-button')).getByText('Filter Products')).toBeTruthy();
  });

  it('fetches nothing when the panel is applied unchanged', async () => {
    useFakeClock();
    const { seen } = openListing();
    await screen.findByTestId('product-card.15');
    fireEvent.press(screen.getByTestId('filter-bar.open'));
    fireEvent.press(await screen.findByTestId('filters.apply'));
    await advance(50);
    // An unchanged apply that reaches applyFilter still makes a new state and so a new query
    // object. A count of one shows that equal contents do not cause another request.
    expect(sentTo(seen, LIST)).toHaveLength(1);
    expect(within(screen.getByTestId('sort-heading')).getByText('Trending')).toBeTruthy();
  });
});
