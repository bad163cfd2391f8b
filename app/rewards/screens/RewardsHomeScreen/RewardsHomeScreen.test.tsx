/*
 * Renders the whole rewards home against a mocked server and checks its four requests, what each
 * section draws from the answers, and where each press leads. `PATH` doubles as a checklist: tests
 * loop over it to count the requests or to make them all fail. Navigation is read through
 * `opened`, which gives the params that a route received. The last test draws the home twice over
 * one store to show that loaded data is not requested again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sentTo, type SeenRequest } from '../../../../test/requests';
import { renderSdkScreen } from '../../../../test/renderSdk';
import { server } from '../../../../test/server';
import { setFailure } from '../../../../standin/scenarios';
import { SDK_CLIENTS } from '../../../../standin/sdk/configData';
import { featuredProducts, rewardCategories } from '../../../../standin/sdk/rewardsData';
import { setOwnerKey } from '../../../utils/request';
import { RewardsHomeScreen } from '.';
import { openedRoute as opened, renderRecordedScreen, sentRequest } from '../../../../test/openers/probes';

/**
 * `bskc` is the same id by which the tests look up the owner key in `SDK_CLIENTS`.
 */
const LAUNCH = { type: 'rewards', bskc: 'com.velkora.customer', environment: 'production', country: 'Pakistan' };
/**
 * Registered beside the home so that each press has a route to arrive at.
 */
const ROUTES = ['productSearch', 'productListing', 'productDetail', 'cardDetail', 'gallery'];
/**
 * The order of the entries matters: the first test compares the request bodies by position, so a
 * path added here needs its body at the same place there.
 */
const PATH = {
  categories: '/api/v1/categories/_all',
  banners: '/api/v1/banners/_all',
  featured: '/api/v1/products/featured/_all',
  cards: '/api/v1/cards/_all',
};

function openHome() {
  return renderRecordedScreen('home', RewardsHomeScreen, { otherRoutes: ROUTES, initialProps: LAUNCH, params: { screenProps: {} } });
}

const bodyOf = (seen: SeenRequest[], path: string) => sentRequest(seen, path);

// Set before a screen is drawn, because the home sends its requests on opening and they are
// expected to carry this key in the `owner-key` header.
beforeEach(() => setOwnerKey(SDK_CLIENTS['com.velkora.customer']!.ownerKey));

describe('the rewards home', () => {
  it('shows search, categories, banners, featured products and cards, each asked once on the rewards host as written', async () => {
    const { seen } = openHome();
    expect(screen.getByText('Rewards')).toBeTruthy();
    expect(screen.getByText('Search Rewards Here')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Electronics' })).toBeTruthy();
    const tiles = within(screen.getByTestId('reward-categories')).getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Names and order must both match the server's data, which also proves that no extra tile is
    // drawn for "All".
    expect(tiles).toEqual(rewardCategories.map((c) => c.name));
    expect(await screen.findByTestId('ad-slider')).toBeTruthy();
    expect(screen.getByText('Featured Products')).toBeTruthy();
    const tv = await screen.findByTestId('product-card.15');
    expect(within(tv).getByText('Smart LED TV 43 inch')).toBeTruthy();
    expect(within(tv).getByText('Zentro')).toBeTruthy();
    expect(within(tv).getByText('PKR: 12,500')).toBeTruthy();
    // A product without a price shows no pill.
    expect(within(screen.getByTestId('product-card.16')).queryByTestId('price-label')).toBeNull();
    expect(screen.getByText('Other Cards')).toBeTruthy();
    expect(await screen.findByText('Platinum Rewards Card')).toBeTruthy();

    const bodies = await Promise.all(Object.values(PATH).map((p) => bodyOf(seen, p)));
    // In the order of `PATH`: categories send an empty body, while banners, featured products and
    // cards ask from offset 0 for 6, 10 and 50 entries.
    expect(bodies.map((r) => r.body)).toEqual([{}, { offset: 0, limit: 6 }, { offset: 0, limit: 10 }, { offset: 0, limit: 50 }]);
    for (const r of bodies) {
      expect(r.url).toMatch(/\/sdk\/rewards\/api\/v1\//);
      expect(r.headers['owner-key']).toBe(SDK_CLIENTS['com.velkora.customer']!.ownerKey);
    }
    // Exactly one request for each path, so a section that asked twice on opening would fail here.
    for (const p of Object.values(PATH)) expect(sentTo(seen, p)).toHaveLength(1);
    // The first page only: ten of the fourteen.
    expect(screen.queryByTestId(`product-card.${featuredProducts[10]!.id}`)).toBeNull();
  });

  // Each row holds a name, a press, the route expected and its exact params. `initialPage` is the
  // pressed item's place counted from 1: the fourth featured product, at index 3, gives 4. The
  // presses are functions because the elements they look for exist only once the home is drawn.
  it.each<[string, () => void, string, object]>([
    ['the search entry', () => fireEvent.press(screen.getByText('Search Rewards Here')), 'productSearch', {}],
    ['the first category', () => fireEvent.press(screen.getByRole('button', { name: 'Electronics' })), 'productListing',
      { categoryId: 5, categoryName: 'Electronics', source: 'CATEGORY_LIST', initialPage: 1 }],
    ['the second category', () => fireEvent.press(screen.getByRole('button', { name: 'Home & Kitchen' })), 'productListing',
      { categoryId: 6, categoryName: 'Home & Kitchen', source: 'CATEGORY_LIST', initialPage: 2 }],
    ['the fourth featured product', () => fireEvent.press(screen.getByTestId(`product-card.${featuredProducts[3]!.id}`)), 'productDetail',
      { productId: featuredProducts[3]!.id, source: 'FEATURED_LIST', initialPage: 4 }],
    ['the second card', () => fireEvent.press(screen.getByRole('button', { name: 'Gold Rewards Card' })), 'cardDetail',
      { cardId: 8, cardName: 'Gold Rewards Card', source: 'CARDS_LIST', initialPage: 2 }],
  ])('%s opens its route', async (_name, press, route, params) => {
    openHome();
    // The sections load separately, so all three lists are awaited whichever row runs; `press`
    // itself looks up its target without waiting.
    await screen.findByRole('button', { name: 'Home & Kitchen' });
    await screen.findByTestId(`product-card.${featuredProducts[3]!.id}`);
    await screen.findByRole('button', { name: 'Gold Rewards Card' });
    press();
    expect(await opened(route)).toEqual(params);
  });

  it('opens the gallery from a banner with no link onward from any slide', async () => {
    openHome();
    fireEvent.press(await screen.findByTestId('ad-slider.slide.0'));
    const params = await opened('gallery');
    // `toMatchObject` lets further params through, so the slides are checked on their own below:
    // three of them, none with a `route` key.
    expect(params).toMatchObject({ initialIndex: 0, source: 'SLIDER', launcher: 'Slider' });
    expect((params.data as object[]).length).toBe(3);
    for (const slide of params.data as Record<string, unknown>[]) expect(slide).not.toHaveProperty('route');
  });

  it('tells each failed widget without a retry, and keeps the slider out', async () => {
    // `slice(1)` cuts the leading slash, so '/api/v1/cards/_all' is passed as 'api/v1/cards/_all'.
    for (const p of Object.values(PATH)) setFailure(p.slice(1), 'status500');
    openHome();
    // Three messages for four failures: categories, featured products and cards each show one,
    // while the banners show nothing at all.
    await waitFor(() => expect(screen.getAllByText('Oops, your connection seems off ...')).toHaveLength(3));
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(screen.getByText('Featured Products')).toBeTruthy();
    expect(screen.getByText('Other Cards')).toBeTruthy();
    expect(screen.queryByTestId('ad-slider')).toBeNull();
  });

  it('shows only the headings for empty answers, and nothing of the slider', async () => {
    // Each endpoint has its own form of empty: a bare list, an object with no keys, a total of 0
    // with no products, and an empty list of cards.
    server.use(
      http.post('*/api/v1/categories/_all', () => HttpResponse.json({ data: [] })),
      http.post('*/api/v1/banners/_all', () => HttpResponse.json({ data: {} })),
      http.post('*/api/v1/products/featured/_all', () => HttpResponse.json({ data: { total: 0, products: [] } })),
      http.post('*/api/v1/cards/_all', () => HttpResponse.json({ data: { cards: [] } })),
    );
    const { store } = openHome();
    // An empty answer still leaves the "All" entry in the slice. The section must show no button
    // for it, since `CategoryWidget` filters that entry out.
    await waitFor(() => expect(store.getState().productCategories?.data).toEqual([{ id: '_all' }]));
    // Absence can be checked only once loading is over. A slice that does not exist yet gives
    // undefined, which is not false, so the wait goes on until it does.
    await waitFor(() => expect(store.getState().featuredProducts?.fetching).toBe(false));
    expect(within(screen.getByTestId('reward-categories')).queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText('Oops, your connection seems off ...')).toBeNull();
    expect(screen.queryByTestId('ad-slider')).toBeNull();
    expect(screen.queryByTestId('ad-slider.placeholder')).toBeNull();
  });

  it('asks nothing again when the home is drawn again over the held slices', async () => {
    const { seen, store, unmount } = openHome();
    // Waits until cards, featured products and banners are drawn, so that their answers are in the
    // store before the home is unmounted.
    await screen.findByText('Platinum Rewards Card');
    await screen.findByTestId('product-card.15');
    await screen.findByTestId('ad-slider');
    unmount();
    // Takes the store of the first render, so the second home starts with the slices already
    // filled.
    renderSdkScreen('home', RewardsHomeScreen, { otherRoutes: ROUTES, initialProps: LAUNCH, store, params: { screenProps: {} } });
    expect(await screen.findByTestId('product-card.15')).toBeTruthy();
    expect(screen.getByText('Platinum Rewards Card')).toBeTruthy();
    // Still one request for each path, counted after the second home has drawn its products and
    // cards.
    for (const p of Object.values(PATH)) expect(sentTo(seen, p)).toHaveLength(1);
  });
});
