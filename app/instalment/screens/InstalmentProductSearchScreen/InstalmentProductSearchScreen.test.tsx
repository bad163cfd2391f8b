/*
 * Drives the instalment search on a fake clock, so the two-second wait is stepped through rather
 * than slept. The cases cover when a request goes out, how many rows bring the "more" row,
 * clearing the field, and the two ways out: a product row and submitting the text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sentTo } from '../../../../test/requests';
import { advance, flush, useFakeClock } from '../../../../test/timers';
import { openedRoute, openInstalmentScreen, setUpInstalmentClient } from '../../../../test/openers/InstalmentHomeScreen';
import { InstalmentProductSearchScreen } from '.';

const SEARCH = 'installment-api/v1/product/_search';

const open = (params: Record<string, unknown> = {}) => openInstalmentScreen('productSearch', InstalmentProductSearchScreen, params);
/**
 * Each call replaces the whole text, as a field reports it after a key, so 'tv' follows 't' rather
 * than adding to it.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('product-search.field'), text);

beforeEach(() => {
  useFakeClock();
  setUpInstalmentClient();
});

describe('the instalment product search', () => {
  it('sends one request for three quick letters, two seconds after the last, with the limit one above the configured', async () => {
    const { seen } = open();
    await flush();
    expect(screen.getByText('Search for product')).toBeTruthy();
    // The letters fall at 0, 500 and 1000 ms, and the loop ends 500 ms after the last one, with
    // nothing sent. Another 1500 ms completes the 2000, and only 'tvs' is asked. The limit of 6 is
    // the configured 5 plus one.
    for (const text of ['t', 'tv', 'tvs']) {
      type(text);
      await advance(500);
    }
    expect(sentTo(seen, SEARCH)).toHaveLength(0);
    await advance(1500);
    await flush();
    expect(sentTo(seen, SEARCH).map((r) => r.body)).toEqual([{ language: 'en', country: 'Pakistan', query: 'tvs', limit: 6, offset: 0 }]);
  });

  // Five rows reach the limit of 5 and bring the "more" row; four stay below it.
  it.each([
    ['tv', 5, true],
    ['ac', 4, false],
  ])('lists the rows of "%s" (%i) with "See more results" only from five', async (text, rows, more) => {
    open();
    type(text);
    await advance(2000);
    await flush(6);
    expect(screen.getAllByTestId(/^product-search\.row\./)).toHaveLength(rows);
    expect(!!screen.queryByText('See more results')).toBe(more);
  });

  it('empties the field with the "x", hides the rows and sends nothing', async () => {
    const { seen } = open();
    type('tv');
    await advance(2000);
    await flush(6);
    fireEvent.press(screen.getByTestId('product-search.clear'));
    // Three seconds outlast the two-second wait, so a request for the emptied text would have
    // shown up. The single one counted below is the earlier 'tv'.
    await advance(3000);
    expect(screen.queryByTestId('product-search.results')).toBeNull();
    expect(sentTo(seen, SEARCH)).toHaveLength(1);
  });

  it('opens a product from its row', async () => {
    open();
    type('ac');
    await advance(2000);
    await flush(6);
    fireEvent.press(screen.getByTestId('product-search.row.17'));
    await act(async () => flush());
    expect(await openedRoute('productDetail')).toEqual({ productId: 17 });
  });

  it('opens the listing over every category with the text on submit', async () => {
    // The text comes from the route parameters and the clock is not advanced: submitting must open
    // the listing without waiting for, or sending, a search.
    const { seen } = open({ query: 'aurora' });
    fireEvent(screen.getByTestId('product-search.field'), 'submitEditing');
    await act(async () => flush());
    expect(await openedRoute('productListing')).toEqual({ query: 'aurora', categoryId: '_all', sortType: 'trending', source: 'SEARCH' });
    expect(sentTo(seen, SEARCH)).toHaveLength(0);
  });
});
