/*
 * Drives a keyed container through a real store, a small probe component and mocked HTTP answers.
 * The probe builds a key from its car id, useEntry decides whether to ask, and the answer or
 * failure text lands in that key's entry and is drawn. The tests follow this path for shared keys,
 * a failure after a success, and debounced askers, then check the keyed debounce and the request
 * keys on their own.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { recordRequests, sentTo } from '../../../test/requests';
import { recordActions } from '../../../test/sdkFixtures/recordActions';
import { CAR_FINANCE_LAUNCH } from '../../../test/renderCarFinance';
import { renderSdk } from '../../../test/renderSdk';
import { server } from '../../../test/server';
import { advance, useFakeClock } from '../../../test/timers';
import { carFinanceRequest } from '../../carFinance/request';
import { createCarFinanceStore } from '../../carFinance/store';
import { createKeyedDebounce } from './debounce';
import { createKeyedRequestContainer, type Keyed, type KeyedEntry, type KeyedState } from './keyedRequestContainer';
import { requestKey, withoutKey } from './requestKey';

// A keyed member as the car screens build theirs: a car's technical data by car id.
type Spec = { carId: number; seats: number };
const SLICE = 'app/TestSpecs';
const PATH = '/sdk-api/v1/test/spec';

/**
 * Registers the slice in the store's type map. The container accepts only keys of SdkSlices and
 * infers its entry type from this declaration, so useEntry knows that data is a Spec.
 */
declare module '../store' {
  interface SdkSlices {
    [SLICE]: KeyedState<KeyedEntry<Spec>>;
  }
}

const container = createKeyedRequestContainer({
  types: SLICE,
  naming: 'camel',
  key: SLICE,
  // The key only addresses the entry, so it is taken off before the body is sent. The answer is
  // wrapped in data because the resolved fields are laid over the entry as they are.
  service: async (request: Keyed<{ carId: number }>) =>
    ({ data: await carFinanceRequest<Spec>({ url: PATH, method: 'POST', body: withoutKey(request) }) }),
  fallback: 'UNKNOWN',
});
const { actions } = container;
/**
 * Shared by all probes: askers can only replace each other's pending call when they use the same
 * timers.
 */
const debounce = createKeyedDebounce(100);
/**
 * True for a missing entry too. An entry that failed without data also passes, but useEntry asks
 * only on mounting or when the key changes, so a failure does not loop.
 */
const unanswered = (entry: KeyedEntry<Spec> | undefined) => !entry?.fetching && entry?.data === undefined;

function SpecProbe({ carId, debounced = false }: { carId: number; debounced?: boolean }) {
  const key = requestKey({ carId }, ['carId']);
  const entry = container.useEntry({
    key,
    shouldFetch: unanswered,
    request: () => actions.fetch({ carId }, key),
    debounce: debounced ? debounce : undefined,
  });
  return <Text>{`car ${carId}: ${entry?.data?.seats ?? '-'} ${entry?.error ?? ''}`.trim()}</Text>;
}

const slice = (store: ReturnType<typeof createCarFinanceStore>) => container.selectDomain(store.getState());

beforeEach(() => {
  // Seats are the car id plus 3, so car 1 draws 4 and car 2 draws 5, which tells the entries
  // apart.
  server.use(http.post(new RegExp(`/sdk/car-finance${PATH}$`), async ({ request }) => {
    const { carId } = (await request.json()) as { carId: number };
    return HttpResponse.json({ carId, seats: carId + 3 });
  }));
});

describe('a keyed container', () => {
  // The first probe's request marks the entry as fetching, so the second probe of car 1 finds
  // nothing to ask: three probes, two requests.
  it('keeps one entry per key, asked for once by the screens that show it', async () => {
    const seen = recordRequests();
    const store = createCarFinanceStore();
    renderSdk(<><SpecProbe carId={1} /><SpecProbe carId={1} /><SpecProbe carId={2} /></>, { store, initialProps: CAR_FINANCE_LAUNCH });
    expect(await screen.findAllByText('car 1: 4')).toHaveLength(2);
    expect(screen.getByText('car 2: 5')).toBeTruthy();
    expect(Object.keys(slice(store)).sort()).toEqual(['{"carId":1}', '{"carId":2}']);
    const bodies = await Promise.all(sentTo(seen, PATH).map((r) => r.text));
    expect(bodies.map((b) => JSON.parse(b)).sort((a, b) => a.carId - b.carId)).toEqual([{ carId: 1 }, { carId: 2 }]);
  });

  it('keeps the earlier answer when a later request fails, stores its text and puts the failure for the log', async () => {
    const store = createCarFinanceStore();
    const seen = recordActions(store, `${SLICE}/`);
    renderSdk(<SpecProbe carId={1} />, { store, initialProps: CAR_FINANCE_LAUNCH });
    expect(await screen.findByText('car 1: 4')).toBeTruthy();
    server.use(http.post(new RegExp(`/sdk/car-finance${PATH}$`), () => new HttpResponse('down', { status: 500 })));
    // Dispatched by hand, because the mounted probe already has data and its key stays the same,
    // so it would not ask again.
    act(() => {
      store.dispatch(actions.fetch({ carId: 1 }, requestKey({ carId: 1 }, ['carId'])));
    });
    expect(await screen.findByText('car 1: 4 UNKNOWN')).toBeTruthy();
    expect(slice(store)['{"carId":1}']).toMatchObject({ fetching: false, data: { seats: 4 }, error: 'UNKNOWN' });
    expect(seen().map((action) => action.type)).toEqual([
      'app/TestSpecs/fetch', 'app/TestSpecs/fetchSuccess', 'app/TestSpecs/fetch', 'app/TestSpecs/fetchFailure',
    ]);
    expect(seen()[3]!.payload).toEqual({
      key: '{"carId":1}', msg: 'UNKNOWN', failure: expect.objectContaining({ name: 'HttpError', status: 500 }),
    });
  });

  it('collapses the askers of one key within 100 ms, and never drop another key', async () => {
    useFakeClock();
    const seen = recordRequests();
    const store = createCarFinanceStore();
    renderSdk(<><SpecProbe carId={1} debounced /><SpecProbe carId={2} debounced /><SpecProbe carId={1} debounced /></>, { store, initialProps: CAR_FINANCE_LAUNCH });
    // 50 ms is inside the 100 ms window, so nothing is sent yet; the next 60 ms bring the clock to
    // 110 and both keys' timers fire.
    await advance(50);
    expect(sentTo(seen, PATH)).toHaveLength(0);
    await advance(60);
    await waitFor(() => expect(screen.getByText('car 2: 5')).toBeTruthy());
    expect(screen.getAllByText('car 1: 4')).toHaveLength(2);
    expect(sentTo(seen, PATH)).toHaveLength(2);
  });
});

describe('the keyed debounce', () => {
  it('runs the last of each key once the window has passed', () => {
    useFakeClock();
    const runs: string[] = [];
    const collapse = createKeyedDebounce(100);
    collapse.schedule('a', () => runs.push('a1'));
    collapse.schedule('b', () => runs.push('b1'));
    jest.advanceTimersByTime(60);
    // Replaces a1 at 60 ms and restarts that key's window, so a2 is due at 160. At 120 only b1 has
    // run; the last 40 ms reach 160.
    collapse.schedule('a', () => runs.push('a2'));
    jest.advanceTimersByTime(60);
    expect(runs).toEqual(['b1']);
    jest.advanceTimersByTime(40);
    expect(runs).toEqual(['b1', 'a2']);
  });
});

describe('request keys', () => {
  it('are equal for equal values in any order, and apart for different values', () => {
    expect(requestKey({ a: 1, b: { y: 2, x: 1 } })).toBe(requestKey({ b: { x: 1, y: 2 }, a: 1 }));
    expect(requestKey({ a: 1 })).not.toBe(requestKey({ a: '1' }));
    // With a list of names only those fields count; without one, as in the next check, a field
    // called key is still left out.
    expect(requestKey({ a: 1, other: 3, key: 'x' }, ['a'])).toBe(requestKey({ a: 1 }));
    expect(requestKey({ a: 1, key: 'old' })).toBe(requestKey({ a: 1 }));
  });
});
