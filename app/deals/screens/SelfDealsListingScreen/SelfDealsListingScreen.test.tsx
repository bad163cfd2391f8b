/*
 * Runs the offer list and the single-offer screen against mocked HTTP answers, checking both the
 * text drawn and the requests sent. Recording starts before a screen is opened, because the first
 * request goes out on opening. Paging is driven by calling the list's own onEndReached, and the
 * offsets found in the recorded bodies show which pages were asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RecyclerListView } from 'recyclerlistview';

import { ZARIN_PLACE } from '../../../../standin/sdk/cardDealsData';
import { renderSdkScreen } from '../../../../test/renderSdk';
import { recordRequests, sentTo } from '../../../../test/requests';
import { server } from '../../../../test/server';
import { FilterBar } from '../../../components/FilterBar';
import { LAHORE, setUpRedemptionClient } from '../../../../test/openers/DealRedemptionScreen';
import { SelfDealDetailScreen } from '../SelfDealDetailScreen';
import { SelfDealsListingScreen } from '.';

/**
 * Last parts of the request paths: one answers the offers, the other the place. They serve both to
 * replace an answer and to pick out recorded requests.
 */
const BRAND = 'odsejiadomllahjlyajgkiblruahsndcjhshtjhjg5';
const PLACE = 'mklasjnkjsandnkajsdujasnd5';
/**
 * Names of the body fields, as sent, that hold the page offset and the branch.
 */
const WIRE = { offset: 'opmsta', branch: 'yudwq' };
const HOST = { type: 'deals', userId: '10001', enableRedemption: true };

const openList = (extra: Record<string, unknown> = {}) =>
  renderSdkScreen('selfDealsListing', SelfDealsListingScreen, {
    params: { entityId: 501, entityName: 'Cafe Zarin', screenProps: { currentLocation: LAHORE }, ...extra },
    otherRoutes: ['selfDealDetail', 'entityDetail'],
    initialProps: HOST,
  });
/**
 * Calls the handler directly, so no layout or scrolling is needed to reach the end.
 */
const endReached = () => act(() => (screen.UNSAFE_getByType(RecyclerListView).props as { onEndReached?: () => void }).onEndReached?.());
const offsets = (seen: ReturnType<typeof recordRequests>) => sentTo(seen, BRAND).map((r) => String(r.body![WIRE.offset]));

beforeEach(() => setUpRedemptionClient());

describe('the brand offers of a place', () => {
  it('pages 250 offers at 0, 100 and 200, then stops', async () => {
    const seen = recordRequests();
    openList();
    expect(await screen.findByText('Zarin Treat 1')).toBeTruthy();
    // Each round ends with one more offset: the first page leaves 100 of 250 offers held, the
    // second 200, the third all 250.
    for (const expected of [['0', '100'], ['0', '100', '200']]) {
      // The screen ignores an end reached while it is fetching, so the footer loader has to be
      // gone before the next call.
      await waitFor(() => expect(screen.queryByTestId('card-loader')).toBeNull());
      endReached();
      await waitFor(() => expect(offsets(seen)).toEqual(expected));
    }
    await waitFor(() => expect(screen.queryByTestId('card-loader')).toBeNull());
    endReached();
    // Lets pending promises settle, so that a fourth request would have been recorded before the
    // offsets are compared.
    await act(async () => {});
    expect(offsets(seen)).toEqual(['0', '100', '200']);
  });

  it('asks no second page of a place that counts none', async () => {
    // The place counts 0 offers although the offers request still answers with some: the first
    // page is drawn, and 1 or more held is not below 0, so no second page follows.
    server.use(http.post(`*/${PLACE}`, () => HttpResponse.json({ ...ZARIN_PLACE, nonAssociatedDealCount: 0 })));
    const seen = recordRequests();
    openList();
    expect(await screen.findByText('Zarin Treat 1')).toBeTruthy();
    endReached();
    await act(async () => {});
    expect(offsets(seen)).toEqual(['0']);
  });

  it('lists one branch until its tag goes, then the whole place; a deal keeps the branch of the route', async () => {
    const seen = recordRequests();
    openList({ branchId: '9002', branchName: 'DHA Phase 5' });
    expect(await screen.findByText('Zarin Treat 2')).toBeTruthy();
    expect(screen.queryByText('Zarin Treat 1')).toBeNull();
    expect(sentTo(seen, BRAND)[0]!.body![WIRE.branch]).toBe('9002');
    // Removes the branch tag through the filter bar's handler, which sets the list back to the
    // whole place.
    act(() => screen.UNSAFE_getByType(FilterBar).props.onSingleCancel('branchId'));
    expect(await screen.findByText('Zarin Treat 1')).toBeTruthy();
    fireEvent.press(screen.getByText('Zarin Treat 1'));
    // The list now covers every branch, yet the opened deal still carries 9002, since that value
    // is taken from the route and not from the current filter.
    expect((await screen.findByTestId('route-probe')).props.children).toContain('"branchId":"9002"');
  });

  it('tells a place without brand offers', async () => {
    server.use(http.post(`*/${BRAND}`, () => HttpResponse.json([])));
    openList();
    expect(await screen.findByText('No deals available currently')).toBeTruthy();
  });
});

describe('one brand offer', () => {
  const openDetail = (dealId: number | string) =>
    renderSdkScreen('selfDealDetail', SelfDealDetailScreen, {
      params: { entityId: 501, entityName: 'Cafe Zarin', dealId, screenProps: { currentLocation: LAHORE } },
      otherRoutes: ['helpUsImprove', 'entityDetail'],
      initialProps: HOST,
    });

  it('finds a deal given as text, with every offer in one page', async () => {
    const seen = recordRequests();
    // The id is given as text, as a link would bring it; the screen parses it to a number before
    // asking.
    openDetail('8003');
    expect(await screen.findByText('Brand offer number 3.')).toBeTruthy();
    expect(sentTo(seen, BRAND)).toHaveLength(1);
    // The place's count of 250 is sent as text, in place of the fallback limit of 100.
    expect(sentTo(seen, BRAND)[0]!.body!.mnakls).toBe('250');
  });

  it('tells a deal no longer among the offers as expired, without help link', async () => {
    // The request itself succeeds but holds no deal 9999, which is what separates expired from
    // failed.
    openDetail(9999);
    expect(await screen.findByText('This Deal is Expired')).toBeTruthy();
    expect(screen.queryByTestId('help-us-improve-link')).toBeNull();
  });
});
