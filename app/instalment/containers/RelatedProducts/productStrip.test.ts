/*
 * Runs the related and the similar strip through the same cases on a bare store, without drawing a
 * view. Each case builds a fresh store, dispatches one request, moves the clock on and then
 * compares the recorded actions with the entry under the request's key.
 */
import { resetScenarios, setFailure } from '../../../../standin/scenarios';
import { setUpInstalmentClient } from '../../../../test/openers/InstalmentHomeScreen';
import { recordActions } from '../../../../test/sdkFixtures/recordActions';
import { flush, useFakeClock } from '../../../../test/timers';
import { getInjectors } from '../../../utils/injectors';
import { createSdkStore } from '../../../utils/store';
import * as similar from '../InstalmentSimilarProducts/slice';
import * as related from './slice';

beforeEach(() => {
  useFakeClock();
  setUpInstalmentClient();
});
// A failure set by one case would otherwise still be in force for the next.
afterEach(() => resetScenarios());

// The last column is the total that the strip's answer is expected to carry.
describe.each([
  ['RelatedProducts', related, related.container, 'installment-api/v1/product/related/_all', 2],
  ['SimilarProducts', similar, similar.container, 'installment-api/v1/product/similar/_all', 3],
] as const)('the %s strip', (name, creators, container, url, total) => {
  function stripStore() {
    const store = createSdkStore();
    const seen = recordActions(store, `instalment/${name}/`);
    const injectors = getInjectors(store);
    // No view is mounted to inject these, so it is done by hand. Without the saga a request would
    // only mark its entry as fetching.
    injectors.injectReducer(container.parts.key, container.reducer);
    injectors.injectSaga(container.parts.key, { saga: container.saga });
    return { store, seen, entry: (key: string) => container.selectDomain(store.getState())[key] };
  }

  it('asks under the list key and lays the answer\'s total and products over the key\'s entry', async () => {
    const { store, seen, entry } = stripStore();
    store.dispatch(creators.fetch({ limit: 6, offset: 0, productId: '15', key: '15' }));
    // The reducer has run by the time dispatch returns, so the entry already stands before any
    // answer: the empty entry with fetching set.
    expect(entry('15')).toEqual({ fetching: true, error: false, total: 0, data: [] });
    await flush(6);
    expect(seen().map((action) => [action.type, Object.keys(action.payload as object).sort()])).toEqual([
      [`instalment/${name}/FETCH`, ['key', 'limit', 'offset', 'productId']],
      [`instalment/${name}/FETCH_SUCCESS`, ['data', 'key']],
    ]);
    expect(entry('15')).toMatchObject({ fetching: false, error: false, total });
  });

  it('keeps a failed key\'s entry with its failure as plain data', async () => {
    setFailure(url, 'status500');
    const { store, seen, entry } = stripStore();
    store.dispatch(creators.fetch({ limit: 6, offset: 0, productId: 16, key: '16' }));
    await flush(6);
    expect(seen().at(-1)).toMatchObject({ type: `instalment/${name}/FETCH_FAILURE`, payload: { key: '16', error: { status: 500 } } });
    // A failure changes only fetching and error, so total and data keep the empty entry's values.
    expect(entry('16')).toMatchObject({ fetching: false, total: 0, data: [], error: { name: 'HttpError', status: 500 } });
  });
});
