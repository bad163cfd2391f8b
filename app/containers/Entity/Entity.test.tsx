/*
 * Checks the place slice and the reading of its answers without a store or a network: the first
 * group feeds actions straight to the reducer, the second passes raw answers to `toEntityRecord`.
 * Entries are held by the query's text key, so '45' finds the place whose `entityId` is the number
 * 45.
 */
import { isLoaded } from './selectors';
import { container, fetch, fetchFailure, fetchSuccess } from './slice';
import { toEntityRecord } from './service';

const query = { key: '45', entityId: 45, launcher: 'normal' };
const { reducer: entityReducer, initialState } = container;

describe('the place entry', () => {
  it('empties the record when a request starts, keeps a failure through a later success, and is loaded by its id', () => {
    let state = entityReducer(initialState, fetch(query));
    state = entityReducer(state, fetchFailure(new Response('', { status: 500 }), query));
    // A failed entry exists but its record has no id, so it does not count as loaded.
    expect(isLoaded(state['45'])).toBe(false);
    state = entityReducer(state, fetch(query));
    state = entityReducer(state, fetchSuccess({ key: '45', data: { entityId: 45, name: 'Tandoor Tales' } }));
    // The error is still the 500 from the first request: neither the second request nor its
    // success clears it. The `Response` has become data that keeps its status.
    expect(state['45']).toEqual({ fetching: false, data: { entityId: 45, name: 'Tandoor Tales' }, error: expect.objectContaining({ status: 500 }) });
    expect(isLoaded(state['45'])).toBe(true);
    // A request that starts while the answer is held empties it at once.
    expect(entityReducer(state, fetch(query))['45']).toMatchObject({ fetching: true, data: {} });
  });

  it('returns to empty on a change of city', () => {
    const state = entityReducer(initialState, fetchSuccess({ key: '45', data: { entityId: 45 } }));
    // The reset belongs to another container and is outside this reducer's action type, hence the
    // cast; it drops the entries of all places, not just one.
    expect(entityReducer(state, { type: 'app/Location/RESET' } as never)).toEqual({});
  });
});

describe('the place answer', () => {
  it.each([
    ['not a record', [1, 2], {}],
    ['without an id', { name: 'Ghost Grill' }, { name: 'Ghost Grill', onlineServiceAvailable: false }],
    ['with a name sent as a number (kept as its digits) and counts as texts',
      { entityId: 45, name: 7, description: null, totalBranches: '1', amenityCount: 'many' },
      { entityId: 45, name: '7', totalBranches: 1, onlineServiceAvailable: false }],
    ['with lists where texts belong', { entityId: '45', cover: ['a', 'b'], gallery: { a: 1 }, onlineServiceAvailable: 'true', extra: [1] },
      { entityId: '45', onlineServiceAvailable: true, extra: [1] }],
    ['with an empty id', { entityId: '', name: 'x' }, { name: 'x', onlineServiceAvailable: false }],
  ])('reads an answer %s', (_name, answer, expected) => {
    // `toEqual` treats a key holding undefined as absent, so a dropped field such as the count
    // 'many' passes whether it is left out or set to undefined.
    expect(toEntityRecord(answer)).toEqual(expected);
  });
});
