import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RecyclerListView } from 'recyclerlistview';

import { OLDER_REDEMPTIONS } from '../../../../standin/sdk/cardDealsData';
import { resetRedemptionStandIn } from '../../../../standin/sdk/redemption';
import { resetScenarios, setFailure } from '../../../../standin/scenarios';
import { renderSdk, renderSdkScreen } from '../../../../test/renderSdk';
import { byteAt, inTwoParts } from '../../../../test/inParts';
import { recordRequests, sentTo } from '../../../../test/requests';
import { server } from '../../../../test/server';
import { advance, useFakeClock } from '../../../../test/timers';
import { RedemptionListItem } from '../../components/RedemptionListItem';
import { verifySuccess } from '../../../containers/DealRedemption/slice';
import { createSdkStore } from '../../../utils/store';
import { LAHORE, setUpRedemptionClient } from '../../../../test/openers/DealRedemptionScreen';
import { UserRedemptionListingScreen } from '.';

const HISTORY = '/redemption-api/v1/redemption/history';
const SIGNED_IN = { type: 'deals', userId: '10001', enableRedemption: true };

/**
 * Each call gets a new store unless one is passed in, which a test does when it needs to look at
 * the state after the screen is gone.
 */
const open = (store = createSdkStore()) =>
  renderSdkScreen('userRedemptions', UserRedemptionListingScreen, { params: { screenProps: { currentLocation: LAHORE } }, initialProps: SIGNED_IN, store });

/**
 * Invokes the list's handler as if the user had scrolled to the last row.
 */
const endReached = () => act(() => (screen.UNSAFE_getByType(RecyclerListView).props as { onEndReached?: () => void }).onEndReached?.());
/**
 * Pull to refresh sits on the refresh control inside the scroll view's props, so its handler is
 * reached through them.
 */
const pulled = () => act(() => (screen.UNSAFE_getByType(RecyclerListView).props as { scrollViewProps?: { refreshControl?: { props: { onRefresh: () => void } } } })
  .scrollViewProps?.refreshControl?.props.onRefresh());

beforeEach(() => {
  setUpRedemptionClient();
  resetRedemptionStandIn();
});

describe('the redemption history', () => {
  it('pages through 25 redemptions at offsets 0, 10 and 20 and asks no fourth page', async () => {
    const seen = recordRequests();
    open();
    expect(await screen.findByText('Past Offer 1')).toBeTruthy();
    // City and country come from the location in the route's screenProps; the first page is ten
    // items from offset 0.
    expect(sentTo(seen, HISTORY)[0]!.body).toMatchObject({ language: 'en', city: 'Lahore', country: 'Pakistan', limit: 10, offset: 0 });
    for (const offset of [10, 20]) {
      endReached();
      await waitFor(() => expect(sentTo(seen, HISTORY).map((r) => r.body!.offset)).toContain(offset));
      // An end reached during a fetch is ignored, so the loader must go before the next round.
      await waitFor(() => expect(screen.queryByTestId('card-loader')).toBeNull());
    }
    await act(async () => {});
    endReached();
    await act(async () => {});
    // 25 items fill pages of 10, 10 and 5; the end reached after the third page must add nothing.
    expect(sentTo(seen, HISTORY).map((r) => r.body!.offset)).toEqual([0, 10, 20]);
  });

  it('a long first page shows its first redemptions while the rest comes, then holds all of them and asks no more', async () => {
    // Forty rows in one answer, four times the limit that is asked for.
    const rows = Array.from({ length: 40 }, (_v, i) => ({ title: `Long Offer ${i + 1}`, targetEntityName: 'Cafe Zarin' }));
    const text = JSON.stringify({ data: rows, counts: 40 });
    // The answer is cut where offer 20 stands in the text, so the first rows can be read before
    // the rest is released.
    const parts = inTwoParts(text, byteAt(text, '"Long Offer 20"'));
    server.use(http.post('*/redemption-api/v1/redemption/history', parts.answer));
    const seen = recordRequests();
    open();
    expect(await screen.findByText('Long Offer 1')).toBeTruthy();
    const held = () => (screen.UNSAFE_getByType(RecyclerListView).props as { dataProvider: { getSize: () => number } }).dataProvider.getSize();
    // Only the first ten rows are held while the answer is incomplete, and the loader below them
    // shows that more is coming.
    expect(held()).toBe(10);
    expect(screen.getByTestId('card-loader')).toBeTruthy();
    // The end is reached while the answer is still arriving; this must not start a second request,
    // as the count at the end confirms.
    endReached();
    parts.release();
    await waitFor(() => expect(held()).toBe(40));
    expect(screen.queryByTestId('card-loader')).toBeNull();
    endReached();
    await act(async () => {});
    // All 40 counted rows are held, so neither call to endReached has sent anything.
    expect(sentTo(seen, HISTORY)).toHaveLength(1);
  });

  it('asks no more after an answer without counts', async () => {
    // Ten rows fill a whole page, but with no counts there is nothing to say that more exist.
    server.use(http.post('*/redemption-api/v1/redemption/history', () => HttpResponse.json({ data: OLDER_REDEMPTIONS.slice(0, 10) })));
    const seen = recordRequests();
    open();
    expect(await screen.findByText('Past Offer 1')).toBeTruthy();
    endReached();
    await act(async () => {});
    expect(sentTo(seen, HISTORY)).toHaveLength(1);
  });

  it('tells an empty history with the no-result text', async () => {
    // A successful answer with zero items, in contrast to the failed ones in the next test.
    server.use(http.post('*/redemption-api/v1/redemption/history', () => HttpResponse.json({ data: [], counts: 0 })));
    open();
    expect(await screen.findByText("Alas, you haven't redeemed any deals yet.")).toBeTruthy();
  });

  it.each(['status500', 'hang'] as const)('tells a first page that failed (%s) as a failure, not as none redeemed; Try Again asks again', async (kind) => {
    useFakeClock();
    setFailure(HISTORY, kind);
    open();
    // Long enough for the hanging request to run into its time-out; the status 500 case takes the
    // same path and has failed well before.
    await advance(31000);
    expect(await screen.findByText('Try Again')).toBeTruthy();
    expect(screen.queryByText("Alas, you haven't redeemed any deals yet.")).toBeNull();
    // The failure is lifted before the press, so that the new request can succeed.
    resetScenarios();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Past Offer 1')).toBeTruthy();
  });

  it('starts again at offset 0 when pulled', async () => {
    const seen = recordRequests();
    open();
    expect(await screen.findByText('Past Offer 1')).toBeTruthy();
    pulled();
    // A single first load gives [0], where the last 0 is at index 0; only a second request from
    // offset 0 moves that index above 0.
    await waitFor(() => expect(sentTo(seen, HISTORY).map((r) => r.body!.offset).lastIndexOf(0)).toBeGreaterThan(0));
    expect(await screen.findByText('Past Offer 1')).toBeTruthy();
  });

  it('is emptied by a redemption, so the next visit loads it afresh', async () => {
    const store = createSdkStore();
    const first = open(store);
    expect(await screen.findByText('Past Offer 1')).toBeTruthy();
    // With the screen gone, nothing can load the history again between the dispatch and the check.
    first.unmount();
    act(() => {
      // The action belongs to the redemption slice, so this shows that the history listens to
      // another slice's success.
      store.dispatch(verifySuccess({ data: { redemptionCode: 'BZ4101' }, dealId: 7001, entityId: 501 }));
    });
    expect(store.getState().userRedemptions?.data).toEqual([]);
  });
});

describe('a history item', () => {
  // The columns after the item are whether the price row exists and whether the 'Actual Price' box
  // is in it. A discounted price is enough for the row, but the box needs an actual price.
  it.each([
    ['a discounted price alone gives an empty price row', { title: 'A', discountedPrice: 900 }, true, false],
    ['an actual price shows its box', { title: 'A', actualPrice: 1200 }, true, true],
    ['no prices, no row', { title: 'A' }, false, false],
  ])('%s', (_, item, row, box) => {
    renderSdk(<RedemptionListItem item={item} />);
    expect(!!screen.queryByTestId('redemption-prices')).toBe(row);
    expect(!!screen.queryByText('Actual Price')).toBe(box);
    // The amount 1200 is drawn with the currency and a thousands separator.
    if (box) expect(screen.getByText('PKR 1,200')).toBeTruthy();
  });

  it('shows the date chip only with a date', () => {
    renderSdk(<RedemptionListItem item={{ title: 'A', redemptionDate: '2026-03-05 13:45:00' }} />);
    expect(screen.getByTestId('redemption-date')).toBeTruthy();
  });
});
