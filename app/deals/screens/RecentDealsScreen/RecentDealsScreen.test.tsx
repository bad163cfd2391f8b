/*
 * Drives the recent deals screen through presses and through the props of its list and filter bar,
 * and checks the texts, routes and requests that result. Most cases open the screen with their own
 * filters, city or answer; a special answer is put in place before the screen is opened, so that
 * it already meets the first page. The last group calls the filter helpers directly, without
 * drawing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RecyclerListView } from 'recyclerlistview';

import { LAHORE_RECENT_OFFERS } from '../../../../standin/sdk/cardDealsData';
import { renderSdkScreen } from '../../../../test/renderSdk';
import { recordRequests, sentTo } from '../../../../test/requests';
import { server } from '../../../../test/server';
import { advance, useFakeClock } from '../../../../test/timers';
import { FilterBar } from '../../../components/FilterBar';
import { LAHORE, setUpRedemptionClient } from '../../../../test/openers/DealRedemptionScreen';
import { applyValues, getAppliedFilters, RecentDealsScreen } from '.';

const RECENT = 'NqJ1xWKjyWlqdZZt5J9PS3DCasZydV9kesH6';
/**
 * These are keys of the request body as sent, read back by the tests to see the offset and the
 * filters that went out.
 */
const WIRE_OFFSET = 'opmsta';
const WIRE = { cards: 'kaiwnuas', dealType: 'kokrmd', range: 'kslmej' };

const KARACHI = { city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi', latLng: [24.86, 67.0] };

/**
 * The query becomes the screen's first filters. The two other routes are registered so that a
 * press has somewhere to navigate, where the route probe prints the route's name and params.
 */
const open = (query?: Record<string, unknown>, currentLocation: Record<string, unknown> = LAHORE) =>
  renderSdkScreen('recentDeals', RecentDealsScreen, {
    params: { type: 'associated', query, screenProps: { currentLocation } },
    otherRoutes: ['associatedDealDetail', 'entityDetail'],
    initialProps: { type: 'deals', userId: '10001', enableRedemption: true },
  });
/**
 * Read anew at each use, because onEndReached closes over the page state of the drawing it came
 * from.
 */
const listProps = () => screen.UNSAFE_getByType(RecyclerListView).props as { onEndReached?: () => void };
const bar = () => screen.UNSAFE_getByType(FilterBar).props;
const offsets = (seen: ReturnType<typeof recordRequests>) => sentTo(seen, RECENT).map((r) => r.body![WIRE_OFFSET]);

beforeEach(() => setUpRedemptionClient());

describe('the newest card offers', () => {
  it('lists the city\'s newest offers and opens a deal with its only branch, or every branch', async () => {
    open();
    expect(await screen.findByText('Rovez365 Vouchers')).toBeTruthy();
    fireEvent.press(screen.getByText('Free Dessert with Mains'));
    expect((await screen.findByTestId('route-probe')).props.children).toContain('"branchId":"9001"');
  });

  it('opens a deal at two branches for every branch', async () => {
    open();
    fireEvent.press(await screen.findByText('20% off at Lunch'));
    const probe = String((await screen.findByTestId('route-probe')).props.children);
    expect(probe).toMatch(/^associatedDealDetail /);
    expect(JSON.parse(probe.replace(/^\S+ /, ''))).toMatchObject({
      entityId: 501, entityName: 'Cafe Zarin', dealId: 27003, branchId: '_all', source: 'RECENT_DEALS_LISTING_SCREEN', launcher: 'recentDeals',
    });
  });

  it('asks one page for several ends within 200 ms, and one more after a full last page', async () => {
    useFakeClock();
    server.use(http.post(`*/${RECENT}`, async ({ request }) => {
      const body = (await request.json()) as Record<string, string>;
      // The ids of the repeated offers are raised by 100 and 200, so that the copies do not repeat
      // the ids of their originals.
      const all = [...LAHORE_RECENT_OFFERS, ...LAHORE_RECENT_OFFERS.map((d) => ({ ...d, dealId: d.dealId + 100 })), ...LAHORE_RECENT_OFFERS.slice(0, 4).map((d) => ({ ...d, dealId: d.dealId + 200 }))];
      const offset = Number(body[WIRE_OFFSET]);
      return HttpResponse.json(all.slice(offset, offset + 10));
    }));
    const seen = recordRequests();
    open();
    await screen.findAllByText('Rovez365 Vouchers');
    // The first call starts the 200 ms timer and the second finds it pending. At 100 ms a third
    // call is ignored too, and 250 ms more let the one request for offset 10 out.
    act(() => {
      listProps().onEndReached?.();
      listProps().onEndReached?.();
    });
    await advance(100);
    act(() => listProps().onEndReached?.());
    await advance(250);
    await waitFor(() => expect(offsets(seen)).toEqual(['0', '10']));
    // The loader must be gone before the next end is signalled, since an end reached while a page
    // is being fetched is ignored.
    await waitFor(() => expect(screen.queryByTestId('card-loader')).toBeNull());
    act(() => listProps().onEndReached?.());
    await advance(250);
    await waitFor(() => expect(offsets(seen)).toEqual(['0', '10', '20']));
    await waitFor(() => expect(screen.queryByTestId('card-loader')).toBeNull());
    act(() => listProps().onEndReached?.());
    await advance(250);
    expect(offsets(seen)).toEqual(['0', '10', '20']);
  });

  it('removes the card with its type and the deal type with its range; defaults are neither counted nor sent', async () => {
    const seen = recordRequests();
    open({ ai: 4, associationTypeId: 3, df: 'discount', dv: '10-50', openNow: false });
    await screen.findByText('Rovez365 Vouchers');
    // Five values are given but openNow equals its default, which leaves four: ai,
    // associationTypeId, df and dv. Removing ai takes associationTypeId with it (4 to 2), and
    // removing df takes dv (2 to 0).
    expect(bar().filtersCount).toBe(4);
    expect(sentTo(seen, RECENT)[0]!.body).toMatchObject({ [WIRE.cards]: [3], [WIRE.dealType]: 'discount', [WIRE.range]: '10-50' });
    act(() => bar().onSingleCancel('ai'));
    await waitFor(() => expect(bar().filtersCount).toBe(2));
    act(() => bar().onSingleCancel('df'));
    await waitFor(() => expect(bar().filtersCount).toBe(0));
    await waitFor(() => expect(sentTo(seen, RECENT)).toHaveLength(3));
    // Index 2 is the request after the second removal; the opening and the first removal made the
    // other two.
    expect(sentTo(seen, RECENT)[2]!.body).not.toHaveProperty(WIRE.cards);
    expect(sentTo(seen, RECENT)[2]!.body).not.toHaveProperty(WIRE.dealType);
  });

  it('tells an empty city, and Check Other Stuff sets every filter back', async () => {
    server.use(http.post(`*/${RECENT}`, () => HttpResponse.json([])));
    open({ associationTypeId: 3 });
    expect(await screen.findByText('Seems like there are no card offers in town. Please check back later.')).toBeTruthy();
    expect(bar().filtersCount).toBe(1);
    fireEvent.press(screen.getByText('Check Other Stuff'));
    await waitFor(() => expect(bar().filtersCount).toBe(0));
  });
});

describe('deals of any shape', () => {
  it('draws the home city\'s offers, which name no cards', async () => {
    open(undefined, KARACHI);
    expect(await screen.findByText('10% off on Platinum Credit Card')).toBeTruthy();
    expect(screen.queryByText(/TypeError/)).toBeNull();
  });

  it.each([
    ['entries that are not records', [null, 'x', 7, { image: 'https://picsum.photos/id/1/40/40', name: 'Gold' }]],
    ['a text', 'x'],
    ['a record', { image: 'x' }],
    ['null', null],
  ])('reads a deal whose cards are %s', async (_, associations) => {
    // The list itself also carries entries that are not deals, so one answer covers odd cards and
    // odd deals alike.
    server.use(http.post(`*/${RECENT}`, () => HttpResponse.json([
      { ...LAHORE_RECENT_OFFERS[0], associations },
      null,
      'x',
    ])));
    open();
    expect(await screen.findByText(LAHORE_RECENT_OFFERS[0]!.title)).toBeTruthy();
    expect(screen.queryByText(/TypeError/)).toBeNull();
  });
});

describe('the filter values', () => {
  it('keep a given value only when set and not the default', () => {
    // The empty df falls back to its default false, ai is already at its default -1, and dv is
    // kept because '10-20' differs from '0-100'.
    expect(applyValues({ ai: 4 }, { ai: -1, df: '', dv: '10-20' })).toEqual({ ai: -1, df: false, dv: '10-20' });
    expect(getAppliedFilters({ ai: -1, dv: '0-100', df: 'x', showFilter: true, query: 'a' })).toEqual({ df: 'x' });
  });
});
