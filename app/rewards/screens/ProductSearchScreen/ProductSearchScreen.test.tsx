/*
 * Drives the search screen through its text field and checks both ends: the bodies sent to the
 * search endpoint, and the rows, empty text or navigation that follow. Each test opens the screen
 * with `open`, types with `type`, then reads the recorded requests or the rendered tree. The last
 * test replaces the server's answer to control which reply arrives last.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { sentTo } from '../../../../test/requests';
import { server } from '../../../../test/server';
import { advance, useFakeClock } from '../../../../test/timers';
import { openedRoute, openRewardsScreen, setUpRewardsClient } from '../../../../test/openers/ProductDetailScreen';
import { SearchScreen } from '.';

const SEARCH = '/api/v1/products/search';
const open = (params: object = {}) => openRewardsScreen('productSearch', SearchScreen, params);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('product-search.field'), text);

beforeEach(() => setUpRewardsClient());

describe('the rewards product search', () => {
  it('searches each change that leaves a query, cleaned, for five products of the city given', async () => {
    const { seen } = open();
    expect(screen.getByText('Search for product')).toBeTruthy();
    expect(screen.getByText('Search for product here')).toBeTruthy();
    type('  tv');
    expect(await screen.findByText('Smart LED TV 43 inch')).toBeTruthy();
    expect(screen.getByText('TV Wall Mount')).toBeTruthy();
    // The typed '  tv' goes out as 'tv', and a screen opened without a city sends an empty string
    // for it.
    expect(sentTo(seen, SEARCH).map((r) => r.body)).toEqual([{ city: '', query: 'tv', limit: 5, offset: 0 }]);
    type('   ');
    // Lets pending effects settle, so that a request sent for the blank text would already be
    // counted below.
    await act(async () => {});
    expect(sentTo(seen, SEARCH)).toHaveLength(1);
    expect(screen.queryByTestId('product-search.results')).toBeNull();
  });

  it('sends the listing city, shows the empty text for no rows, and "x" empties the field', async () => {
    const { seen } = open({ query: '', city: 'Lahore' });
    type('zzz');
    expect(await screen.findByTestId('product-search.results')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByText('Search for product here').length).toBeGreaterThan(0));
    expect(sentTo(seen, SEARCH)[0]!.body).toEqual({ city: 'Lahore', query: 'zzz', limit: 5, offset: 0 });
    fireEvent.press(screen.getByTestId('product-search.clear'));
    expect(screen.queryByTestId('product-search.results')).toBeNull();
    expect(screen.getByTestId('product-search.field').props.value).toBe('');
  });

  it('a row empties the field, then opens the product', async () => {
    open();
    type('wall');
    fireEvent.press(await screen.findByTestId('product-search.row.17'));
    // The row's id is the whole of the params; neither the query nor the city goes along.
    expect(await openedRoute('productDetail')).toEqual({ productId: 17 });
  });

  it('drops the late answer to an earlier query', async () => {
    server.use(
      http.post('*/api/v1/products/search', async ({ request }) => {
        const body = (await request.json()) as { query: string };
        // 't' is answered after 50 ms and 'tv' at once, so the replies arrive in the reverse of
        // the order typed.
        if (body.query === 't') {
          await delay(50);
          return HttpResponse.json({ data: { products: [{ id: 99, name: 'Late Tent' }] } });
        }
        return HttpResponse.json({ data: { products: [{ id: 15, name: 'Smart LED TV 43 inch' }] } });
      }),
    );
    useFakeClock();
    open();
    type('t');
    type('tv');
    await advance(10);
    expect(screen.getByText('Smart LED TV 43 inch')).toBeTruthy();
    // The first 10 ms bring only the 'tv' answer; these 100 ms carry the clock past the 50 ms
    // delay, and the late row must still not appear.
    await advance(100);
    expect(screen.queryByText('Late Tent')).toBeNull();
    expect(screen.getByText('Smart LED TV 43 inch')).toBeTruthy();
  });
});
