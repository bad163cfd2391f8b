/*
 * Checks the product list from its key and filters up to rendered views. The first group calls the
 * pure functions and the container's reducer directly; the other two render Products against a
 * mock server, record the requests sent and compare them with what the views show. In the last
 * group the answer arrives in two parts and the test decides when the second is released, so the
 * state in between can be observed.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { byteAt, inTwoParts } from '../../../test/inParts';
import { renderSdk } from '../../../test/renderSdk';
import { recordRequests, sentTo } from '../../../test/requests';
import { server } from '../../../test/server';
import { SDK_CLIENTS } from '../../../standin/sdk/configData';
import { setOwnerKey } from '../../utils/request';
import { container, fetchSuccess } from './slice';
import { generateKey, getFilters, Products, type ProductListQuery, type ProductListRecord } from '.';

const LAUNCH = { type: 'rewards', bskc: 'com.velkora.customer', environment: 'production', country: 'Pakistan' };
const ALL: ProductListQuery = { categoryId: '_all', pointsRange: { min: 0, max: 1000000 }, cardIds: null, sortBy: 'trending', sortOrder: 'asc', city: null };

// The owner key is set before each test, ahead of any list that sends a request.
beforeEach(() => setOwnerKey(SDK_CLIENTS['com.velkora.customer']!.ownerKey));

const { reducer } = container;

describe('product list keys and filters', () => {
  // Neither query has a brandId, so that field takes no place in the key, while a null cardIds or
  // city leaves an empty one. That is why the first key shows three bars in a row after "asc".
  it.each<[ProductListQuery, string]>([
    [ALL, '_all|trending|asc|||0|1000000'],
    [{ ...ALL, categoryId: 5, sortBy: 'maxPoints', sortOrder: 'desc', cardIds: [7], city: 'Lahore' }, '5|maxPoints|desc|7|Lahore|0|1000000'],
  ])('keys %j as %s', (query, key) => expect(generateKey(query)).toBe(key));

  // Both points sorts go out under one name, although generateKey keeps them apart as separate
  // lists.
  it.each([['minPoints', 'points'], ['maxPoints', 'points'], ['name', 'name'], ['trending', 'trending']])('sends the sort %s as %s', (sortBy, sent) => {
    expect(getFilters({ ...ALL, sortBy }).sortBy).toBe(sent);
  });

  // The rows held grow 12, 24, 30 against a total of 30, so getMore turns false only on the third
  // page. Each page repeats ids from 0, and the final length of 30 expects repeated rows to be
  // kept.
  it('offers more while the total exceeds the rows held: 30 in pages of 12', () => {
    const page = (n: number) => Array.from({ length: n }, (_v, i) => ({ id: i }));
    let state = reducer(undefined, fetchSuccess({ key: 'k', total: 30, products: page(12) }));
    expect(state.k!.getMore).toBe(true);
    state = reducer(state, fetchSuccess({ key: 'k', total: 30, products: page(12) }));
    expect(state.k!.getMore).toBe(true);
    state = reducer(state, fetchSuccess({ key: 'k', total: 30, products: page(6) }));
    expect(state.k).toMatchObject({ getMore: false, fetching: false });
    expect(state.k!.data).toHaveLength(30);
    expect(reducer(undefined, fetchSuccess({ key: 'z', total: 0, products: [] })).z!.getMore).toBe(false);
  });
});

describe('the product list container', () => {
  it('loads two lists side by side, each on its own key, and asks a held key no more', async () => {
    const seen = recordRequests();
    const view = (queries: ProductListQuery[]) => (
      <>
        {queries.map((q) => (
          <Products key={String(q.categoryId)} query={q}>
            {(list) => <Text>{`${String(q.categoryId)}: ${list.fetching ? 'loading' : list.data.length}`}</Text>}
          </Products>
        ))}
      </>
    );
    const { store, rerender } = renderSdk(view([{ ...ALL, categoryId: 6 }, { ...ALL, categoryId: 11 }]), { initialProps: LAUNCH });
    expect(await screen.findByText('6: 8')).toBeTruthy();
    expect(await screen.findByText('11: 3')).toBeTruthy();
    expect(Object.keys(store.getState().products ?? {}).sort()).toEqual(['11|trending|asc|||0|1000000', '6|trending|asc|||0|1000000']);
    // Dropping category 11 unmounts its view but leaves its entry in the store. The second
    // rerender mounts a new view that finds the key held, so the request count stays at two.
    rerender(view([{ ...ALL, categoryId: 6 }]));
    rerender(view([{ ...ALL, categoryId: 6 }, { ...ALL, categoryId: 11 }]));
    await waitFor(() => expect(screen.getByText('11: 3')).toBeTruthy());
    expect(sentTo(seen, '/api/v1/products/_all')).toHaveLength(2);
  });
});

describe('a long page that comes in parts', () => {
  const products = Array.from({ length: 300 }, (_v, i) => ({ id: 9000 + i, name: `Product ${i}` }));
  // The total equals the number of products sent, so once the whole page has landed nothing more
  // is offered.
  const text = JSON.stringify({ data: { total: 300, products } });
  const seen = () => recordRequests();

  function showList(fails: boolean) {
    // The cut falls at product 40, well past the 12 rows asked for, so the first part already
    // holds enough to show them.
    const parts = inTwoParts(text, byteAt(text, '"Product 40"'), { fails });
    server.use(http.post('*/api/v1/products/_all', parts.answer));
    let record: ProductListRecord | undefined;
    renderSdk(
      <Products query={ALL}>
        {(list) => {
          // Each render replaces the captured record, so record() gives the latest state together
          // with a loadMore that belongs to it.
          record = list;
          return <Text>{`${list.fetching ? 'loading' : 'held'} ${list.data.length}${list.error ? ' failed' : ''}`}</Text>;
        }}
      </Products>,
      { initialProps: LAUNCH },
    );
    return { release: parts.release, record: () => record! };
  }

  it('shows the products asked for first, asks no other page meanwhile, then holds the whole page in order', async () => {
    const asked = seen();
    const { release, record } = showList(false);
    expect(await screen.findByText('loading 12')).toBeTruthy();
    // The list is still fetching here, so loadMore must do nothing; the single request counted at
    // the end proves it.
    act(() => record().loadMore());
    release();
    expect(await screen.findByText('held 300')).toBeTruthy();
    // Equal ids in order show that the whole replaced the first part. Appending it instead would
    // give 312 rows.
    expect(record().data.map((p) => p.id)).toEqual(products.map((p) => p.id));
    expect(record().getMore).toBe(false);
    expect(sentTo(asked, '/api/v1/products/_all')).toHaveLength(1);
  });

  it('takes the first part away when the rest fails to come, and asks the page again from its start', async () => {
    const asked = seen();
    const { release, record } = showList(true);
    expect(await screen.findByText('loading 12')).toBeTruthy();
    release();
    expect(await screen.findByText('held 0 failed')).toBeTruthy();
    // A handler added later takes precedence in msw, so the retry gets this plain answer and not
    // the one in parts.
    server.use(http.post('*/api/v1/products/_all', () => HttpResponse.json({ data: { total: 300, products: products.slice(0, 12) } })));
    act(() => record().loadMore());
    expect(await screen.findByText('held 12')).toBeTruthy();
    const offsets = sentTo(asked, '/api/v1/products/_all').map((r) => r.body?.offset);
    // The retry starts at the number of rows held. The failure removed the 12 partial rows, so
    // that number is 0 again and not 12.
    expect(offsets).toEqual([0, 0]);
  });
});
