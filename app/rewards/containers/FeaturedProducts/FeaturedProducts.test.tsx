/*
 * Tests the stores behind the rewards home. Categories and banners are checked by running their
 * reducers directly on actions, with no rendering or network. Featured products are rendered
 * through renderSdk against a mocked server, so component, store and request run together. The
 * rendered text shows how many products are held and whether more remain, and the recorded
 * requests show which pages were asked for.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderSdk } from '../../../../test/renderSdk';
import { recordRequests, sentTo } from '../../../../test/requests';
import { server } from '../../../../test/server';
import { SDK_CLIENTS } from '../../../../standin/sdk/configData';
import { setOwnerKey } from '../../../utils/request';
import { container as banners, fetch as fetchBanners, fetchSuccess as bannersSuccess } from '../Banners/slice';
import {
  container as categories,
  fetch as fetchCategories,
  fetchFailure as categoriesFailure,
  fetchSuccess as categoriesSuccess,
} from '../../../containers/ProductCategories/slice';
import { FeaturedProducts, type FeaturedProductsRecord } from '.';

const LAUNCH = { type: 'rewards', bskc: 'com.velkora.customer', environment: 'production', country: 'Pakistan' };

// Sets the owner key before each test, taken from the same client id that LAUNCH passes as bskc.
beforeEach(() => setOwnerKey(SDK_CLIENTS['com.velkora.customer']!.ownerKey));

const bannersReducer = banners.reducer;
const categoriesReducer = categories.reducer;

describe('the rewards home stores', () => {
  it('keeps one "All" entry before the latest categories, and clears a failure on the next success', () => {
    let state = categoriesReducer(undefined, categoriesSuccess([{ id: 5, name: 'Electronics' }]));
    // A second success replaces Electronics with Home instead of appending it, and the "All" entry
    // is not doubled.
    state = categoriesReducer(state, categoriesSuccess([{ id: 6, name: 'Home' }]));
    expect(state.data).toEqual([{ id: '_all' }, { id: 6, name: 'Home' }]);
    // The error flag is already cleared by the new request, before any answer arrives.
    state = categoriesReducer(categoriesReducer(state, categoriesFailure(new Error('down'))), fetchCategories());
    expect(state).toMatchObject({ error: false, fetching: true });
    // An empty answer still leaves the "All" entry.
    expect(categoriesReducer(undefined, categoriesSuccess([])).data).toEqual([{ id: '_all' }]);
  });

  it('starts every banners fetch from an empty list', () => {
    const held = bannersReducer(undefined, bannersSuccess([{ image: 'a', isClickable: false }]));
    expect(bannersReducer(held, fetchBanners()).data).toEqual([]);
  });

  it('pages the featured products by ten while the total exceeds what is held, and asks nothing more after', async () => {
    // With 25 products and pages of ten, the server's slices hold 10, 10 and 5.
    const all = Array.from({ length: 25 }, (_v, i) => ({ id: i + 1, name: `P${i + 1}` }));
    server.use(http.post('*/api/v1/products/featured/_all', async ({ request }) => {
      const { offset, limit } = (await request.json()) as { offset: number; limit: number };
      return HttpResponse.json({ data: { total: 25, products: all.slice(offset, offset + limit) } });
    }));
    const seen = recordRequests();
    let record: FeaturedProductsRecord | undefined;
    renderSdk(
      <FeaturedProducts>
        {(r) => {
          // Keeps the record of the latest render, so the test can call loadMore outside the
          // component.
          record = r;
          return (
            <Pressable accessibilityRole="button" onPress={r.loadMore}>
              <Text>{`${r.data.length} held, ${r.hasMore ? 'more' : 'no more'}`}</Text>
            </Pressable>
          );
        }}
      </FeaturedProducts>,
      { initialProps: LAUNCH },
    );
    expect(await screen.findByText('10 held, more')).toBeTruthy();
    act(() => record!.loadMore());
    // The call before this one has set fetching, so this one sends nothing; otherwise offset 10
    // would appear twice in the recorded requests.
    act(() => record!.loadMore());
    expect(await screen.findByText('20 held, more')).toBeTruthy();
    act(() => record!.loadMore());
    expect(await screen.findByText('25 held, no more')).toBeTruthy();
    // All 25 are held and hasMore is false, so no request with offset 25 follows.
    act(() => record!.loadMore());
    // The bodies are compared as a complete ordered list, so a repeated or additional page would
    // fail the test.
    await waitFor(() => expect(sentTo(seen, '/api/v1/products/featured/_all').map((r) => r.body)).toEqual([
      { offset: 0, limit: 10 }, { offset: 10, limit: 10 }, { offset: 20, limit: 10 },
    ]));
  });

  // Without a total there is nothing to show that more remain, so hasMore stays false after the
  // one product.
  it('holds no more after an answer without a total', async () => {
    server.use(http.post('*/api/v1/products/featured/_all', () => HttpResponse.json({ data: { products: [{ id: 1 }] } })));
    renderSdk(<FeaturedProducts>{(r) => <Text>{`${r.data.length} held, ${r.hasMore ? 'more' : 'no more'}`}</Text>}</FeaturedProducts>, { initialProps: LAUNCH });
    expect(await screen.findByText('1 held, no more')).toBeTruthy();
  });
});
