/*
 * Runs containers of the request factory in real stores, from a dispatched request through the
 * worker and service to the outcome action and the slice. Network answers are steered per test, by
 * a set failure or by a handler held open until the test releases it. Selector tests instead start
 * a store with a ready slice and check what each container makes of it. The last part builds a
 * small container of its own, whose service only records its requests, to check action spelling
 * and requests that get no answer.
 */
import { http, HttpResponse } from 'msw';

import { setFailure } from '../../../standin/scenarios';
import { SDK_CLIENTS } from '../../../standin/sdk/configData';
import { server } from '../../../test/server';
import { recordActions } from '../../../test/sdkFixtures/recordActions';
import { flush, useFakeClock } from '../../../test/timers';
import { container as banners, fetch as fetchBanners } from '../../rewards/containers/Banners/slice';
import { URL as BANNERS_URL } from '../../rewards/containers/Banners/constants';
import { container as rewardsFeatured } from '../../rewards/containers/FeaturedProducts/slice';
import { container as instalmentFeatured } from '../../containers/InstalmentFeaturedProducts/slice';
import { container as rewardsSimilar } from '../../rewards/containers/SimilarProducts/slice';
import type { SimilarProductsEntry } from '../../rewards/containers/SimilarProducts/types';
import { container as instalmentSimilar } from '../../instalment/containers/InstalmentSimilarProducts/slice';
import { getInjectors } from '../injectors';
import { setOwnerKey } from '../request';
import { createSdkStore } from '../store';
import { withFailureText } from './failure';
import { createRequestContainer } from './requestContainer';

/** A store with the banners container and a slice that keeps every action dispatched. */
function bannersStore() {
  const store = createSdkStore();
  const seen = recordActions(store, 'app/Banners/');
  // Injected by hand, as no view is drawn here to call `useSlice`. Without the saga a request
  // would still mark the slice as fetching, but nothing would call the service.
  const injectors = getInjectors(store);
  injectors.injectReducer(banners.parts.key, banners.reducer);
  injectors.injectSaga(banners.parts.key, { saga: banners.saga });
  return { store, seen };
}

/**
 * The promise runs its callback at once, so `resolve` already holds the real resolver when the
 * object is returned; the empty function only gives the variable a value before that.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(() => {
  useFakeClock();
  setOwnerKey(SDK_CLIENTS['com.velkora.customer']!.ownerKey);
});

describe('a container made by the request factory', () => {
  it('puts the failure as plain data in the failure action, and keeps the slice field its views read', async () => {
    setFailure(BANNERS_URL, 'status500');
    const { store, seen } = bannersStore();
    store.dispatch(fetchBanners());
    await flush(6);
    const failure = seen().find((action) => action.type === 'app/Banners/FETCH_FAILURE');
    expect(failure?.payload).toMatchObject({ name: 'HttpError', status: 500 });
    // An Error object would not survive this round trip, because its message is not enumerable and
    // JSON leaves it out.
    expect(JSON.parse(JSON.stringify(failure?.payload))).toEqual(failure?.payload);
    // The slice keeps just a flag, while the details of the failure travel in the action checked
    // above.
    expect(banners.selectDomain(store.getState())).toEqual({ data: [], fetching: false, error: true });
  });

  it('with the latest taken, drops an earlier answer that comes after a later one', async () => {
    const gates = [deferred(), deferred()];
    let calls = 0;
    server.use(http.post(`*/${BANNERS_URL}`, async () => {
      // The number is copied before the wait: both requests have arrived by the time a gate opens,
      // so reading `calls` afterwards would give 2 for each.
      const call = calls;
      calls += 1;
      await gates[call]!.promise;
      return HttpResponse.json({ data: { banners: [{ image: `banner ${call}` }] } });
    }));
    const { store, seen } = bannersStore();
    store.dispatch(fetchBanners());
    await flush();
    store.dispatch(fetchBanners());
    await flush();
    // The gates open in reverse order: call 1 answers and lands, then call 0 answers although its
    // worker was cancelled when the second request was taken.
    gates[1]!.resolve();
    await flush(6);
    gates[0]!.resolve();
    await flush(6);
    // Two calls show that the first request did reach the service, so the single success below
    // comes from a dropped answer and not from a request that was never sent.
    expect(calls).toBe(2);
    expect(banners.selectDomain(store.getState()).data.map((banner) => banner.image)).toEqual(['banner 1']);
    expect(seen().filter((action) => action.type === 'app/Banners/FETCH_SUCCESS')).toHaveLength(1);
  });

  it('reads a shared key by its own shape: the other catalogue\'s slice is not taken for its own', () => {
    const product = { id: 1, name: 'Aurora' };
    // This slice has no `error` or `hasMore`, so the rewards container falls back to its initial
    // state, while the instalment container reads the same slice as its own.
    const instalmentStore = createSdkStore({ featuredProducts: { fetching: false, data: [product] } });
    expect(rewardsFeatured.selectDomain(instalmentStore.getState())).toEqual({ fetching: false, data: [], error: false, hasMore: false });
    expect(instalmentFeatured.selectDomain(instalmentStore.getState()).data).toEqual([product]);
    const rewardsStore = createSdkStore({ featuredProducts: { fetching: false, data: [product], error: false, hasMore: true } });
    expect(rewardsFeatured.selectDomain(rewardsStore.getState()).hasMore).toBe(true);
  });

  it('reads the similar products by their own entries: a rewards slice, whose entries lack the total, is none of the strips', () => {
    const page: SimilarProductsEntry = { fetching: false, error: false, data: [{ id: 1 }] };
    const rewardsStore = createSdkStore({ similarProducts: { 15: page } });
    expect(instalmentSimilar.selectDomain(rewardsStore.getState())).toEqual({});
    expect(rewardsSimilar.selectDomain(rewardsStore.getState())[15]).toEqual(page);
    // The page is the one refused above with just `total` added, so that field alone decides
    // whether the entries are accepted.
    const strips = { 15: { ...page, total: 3 } };
    expect(instalmentSimilar.selectDomain(createSdkStore({ similarProducts: strips }).getState())).toEqual(strips);
  });

  it('gives the slice as a plain record from its default selector, the same record until the slice changes', async () => {
    const { store } = bannersStore();
    const select = banners.makeSelectRecord();
    const before = select(store.getState());
    expect(before).toEqual(banners.initialState);
    // The selector spreads the slice into a new object, so the record equals the initial state
    // without being it. The copy is remembered per slice, which is why the next call returns the
    // same one.
    expect(before).not.toBe(banners.initialState);
    expect(select(store.getState())).toBe(before);
    store.dispatch(fetchBanners());
    // No flush is needed before this check, since the reducer has run by the time `dispatch`
    // returns.
    expect(select(store.getState())).toMatchObject({ fetching: true });
    await flush(6);
  });
});

// A slice named as the car-finance root names its actions, whose requests either post or hand over.
type Lead = { method?: string; fails?: boolean };
type LeadState = { submitting?: boolean; error?: string; answer?: string };
/**
 * Adds the test's key to the store's slice type, since the factory accepts only declared keys. As
 * the declared type is the container's own state, no `read` has to be given.
 */
declare module '../store' {
  interface SdkSlices {
    'app/TestLead': LeadState;
  }
}
/**
 * Filled by the service across the whole test and never emptied, so a further test using this
 * container would find earlier leads in it.
 */
const handedOver: Lead[] = [];
const noLead: LeadState = Object.freeze({});
/**
 * With this stem, verb and naming the request is `app/TestLead/submit`, and its outcomes are
 * `app/TestLead/submitSuccess` and `app/TestLead/submitFailure`.
 */
const leads = createRequestContainer({
  types: 'app/TestLead',
  naming: 'camel',
  verb: 'submit',
  key: 'app/TestLead',
  initialState: noLead,
  service: async (lead: Lead) => {
    // Thrown before the push, so a failing lead never appears in `handedOver`.
    if (lead.fails) throw new Response('refused', { status: 500 });
    handedOver.push(lead);
    return 'sent';
  },
  take: 'every',
  // Asked only after the service has resolved: the lead is still handed over, and a service that
  // throws would still put the failure action.
  unanswered: ({ method }) => method === 'EXIT',
  failed: withFailureText('UNKNOWN'),
  // Each handler here returns a whole new slice instead of spreading the old one, so an earlier
  // answer or error does not outlast the next request.
  onRequest: () => ({ submitting: true }),
  onSuccess: (_state, answer: string) => ({ submitting: false, answer }),
  onFailure: (_state, { msg }) => ({ submitting: false, error: msg }),
  onReset: () => ({}),
});

describe('the factory\'s spellings and unanswered requests', () => {
  it('spells the types in camel case, puts the text and the failure, and puts nothing after an unanswered request', async () => {
    const store = createSdkStore();
    const seen = recordActions(store, 'app/TestLead/');
    const injectors = getInjectors(store);
    injectors.injectReducer(leads.parts.key, leads.reducer);
    injectors.injectSaga(leads.parts.key, { saga: leads.saga });
    const { request: submit, reset } = leads.actions;

    store.dispatch(submit({}));
    // Lets the first lead finish before the next is sent; with `every` both could otherwise run at
    // once, and the order of actions checked below would not be certain.
    await flush(4);
    store.dispatch(submit({ fails: true }));
    await flush(4);
    expect(leads.selectDomain(store.getState())).toEqual({ submitting: false, error: 'UNKNOWN' });
    store.dispatch(reset());
    store.dispatch(submit({ method: 'EXIT' }));
    await flush(4);
    expect(handedOver).toEqual([{}, { method: 'EXIT' }]);
    // Still submitting, because no success or failure action followed the EXIT lead to end it.
    expect(leads.selectDomain(store.getState())).toEqual({ submitting: true });
    expect(seen().map((action) => action.type)).toEqual([
      'app/TestLead/submit', 'app/TestLead/submitSuccess', 'app/TestLead/submit', 'app/TestLead/submitFailure',
      'app/TestLead/reset', 'app/TestLead/submit',
    ]);
    // Index 3 is the failure of the second lead, after submit, success and submit. Its payload
    // carries both the text and the failure, though the slice keeps only the text.
    expect(seen()[3]!.payload).toEqual({ msg: 'UNKNOWN', failure: { name: 'HttpError', message: 'The service answered 500', status: 500 } });
  });
});
