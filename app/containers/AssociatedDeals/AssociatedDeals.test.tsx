/*
 * Drives the useAssociatedDeals hook and its render-prop component through a rendered SDK while
 * requests are recorded, then runs the slice's reducer on its own. Probe components print what the
 * hook returns as JSON text and read parses it back, so the cases compare plain values. Where a
 * case mounts twice on one store, it checks what the cache keeps after an unmount.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CARD_OFFERS_ALL, CARD_OFFERS_OWN } from '../../../standin/sdk/offersData';
import { setFailure } from '../../../standin/scenarios';
import { recordRequests, sentTo } from '../../../test/requests';
import { renderSdk } from '../../../test/renderSdk';
import { KARACHI, setUpPlaceClient } from '../../../test/openers/EntityDetailScreen';
import { setAuthenticationHeader } from '../../utils/request';
import { createSdkStore } from '../../utils/store';
import { verifySuccess } from '../DealRedemption/slice';
import { reset } from '../Location/actions';
import { URL } from './constants';
import { container, fetchSuccess } from './slice';
import { AssociatedDeals, generateKey, useAssociatedDeals, type AssociatedDealsQuery } from '.';

/**
 * The reducer is taken from the container, so the slice cases below can feed it actions without a
 * store or a rendered tree.
 */
const { reducer: associatedDealsReducer, initialState } = container;

/**
 * Shows the hook's result as text: deals shrink to their ids and the error to a boolean. No entry
 * becomes the word 'none', because JSON has no form for undefined. The name is kept out of the
 * query and serves only as the test id.
 */
function Probe({ name, ...query }: AssociatedDealsQuery & { name: string }) {
  const result = useAssociatedDeals(query);
  const shown = result ? { fetching: result.fetching, ids: result.data.map((d) => d.dealId), failed: !!result.error, detail: result.detailItem.map((d) => d.dealId) } : 'none';
  return <Text testID={name}>{JSON.stringify(shown)}</Text>;
}

const read = (name: string) => JSON.parse(String(screen.getByTestId(name).props.children));

beforeEach(() => {
  setUpPlaceClient();
  // This is the token that the authenticated list is expected to send after "Bearer".
  setAuthenticationHeader('usr-7-1');
});

describe('card offers of a place', () => {
  it('asks once per key with the mapped body, the token only for the authenticated list, and keeps both lists apart', async () => {
    const seen = recordRequests();
    const store = createSdkStore();
    renderSdk(
      <>
        <Probe name="own" entityId={45} entityName="Tandoor Tales" currentLocation={KARACHI} />
        <Probe name="all" entityId={45} entityName="Tandoor Tales" currentLocation={KARACHI} dataType="unauthenticated" />
      </>,
      { store },
    );
    await waitFor(() => expect(read('own')).toEqual({ fetching: false, ids: [101, 102], failed: false, detail: [] }));
    await waitFor(() => expect(read('all').ids).toEqual([101, 102, 103]));
    // The two probes differ only in dataType, which is part of the key, so one place gives two
    // entries and two requests. Effects run in tree order, which puts the "own" request first.
    const sent = sentTo(seen, URL);
    expect(sent).toHaveLength(2);
    // A request can be listed before its body has been recorded, so the body gets a wait of its
    // own.
    await waitFor(() => expect(sent[0]!.body).toBeDefined());
    // The place id goes out as text: 45 becomes '45'. The branch and card type were not given, so
    // their '_all' defaults are sent.
    expect(sent[0]!.body).toEqual({
      mstoaw: 'en', n4ja3s: 'Pakistan', js6nwf: '24.86', pan3ba: '67', fksyd: 'Karachi',
      nai3asnu: 'All', kaiwnua: '_all', njsue: 'sdk', mghes: true, matsw: 'Tandoor Tales', cotuia: '45', yudwq: '_all', hgoeni: '45',
    });
    expect(sent[0]!.headers.authorization).toBe('Bearer usr-7-1');
    expect(sent[1]!.headers.authorization).toBeUndefined();
    // Of the location only the city enters the key; the two '_all' fields are the hook's defaults.
    expect(Object.keys(store.getState().associatedDeals ?? {})).toEqual([
      'Karachi|45|_all|_all|authenticated',
      'Karachi|45|_all|_all|unauthenticated',
    ]);
  });

  it('keeps a failed key failed without asking again until the city changes', async () => {
    setFailure(URL, 'status500');
    const seen = recordRequests();
    const store = createSdkStore();
    const view = renderSdk(<Probe name="own" entityId={45} currentLocation={KARACHI} />, { store });
    await waitFor(() => expect(read('own')).toMatchObject({ fetching: false, ids: [], failed: true }));
    view.unmount();
    // The second mount finds the failed entry in the same store. The hook asks only when the key
    // has no entry, so the count below stays at 1.
    const again = renderSdk(<Probe name="own" entityId={45} currentLocation={KARACHI} />, { store });
    await waitFor(() => expect(read('own').failed).toBe(true));
    expect(sentTo(seen, URL)).toHaveLength(1);
    // The reset empties the slice. Running it inside act lets the mounted probe render again
    // before the next line reads it.
    act(() => {
      store.dispatch(reset());
    });
    // The probe stays at 'none' because its effect runs again only when the key changes, and the
    // key is still the same. That is why a fresh mount is needed below to send the second request.
    expect(read('own')).toBe('none');
    again.unmount();
    renderSdk(<Probe name="own" entityId={45} currentLocation={KARACHI} />, { store });
    await waitFor(() => expect(sentTo(seen, URL)).toHaveLength(2));
  });

  it('sends nothing without a place, and fails without a request for a location without a city', async () => {
    const seen = recordRequests();
    // The empty entityId stops the hook before it dispatches, so no entry appears. The null city
    // does not stop it: the fetch is dispatched under a key that starts with an empty city, and it
    // fails before anything is sent.
    renderSdk(
      <>
        <Probe name="none" entityId="" currentLocation={KARACHI} />
        <Probe name="cityless" entityId={45} currentLocation={{ ...KARACHI, city: null }} />
      </>,
    );
    await waitFor(() => expect(read('cityless')).toMatchObject({ fetching: false, failed: true }));
    expect(read('none')).toBe('none');
    expect(sentTo(seen, URL)).toHaveLength(0);
  });

  it('names one deal apart and keeps only the redeemable ones when asked', async () => {
    // Neither detailId nor myAssociatedOnly is part of the key, so both probes read one stored
    // list and filter it on their own. The text "8" is parsed to a number and compared with both
    // originalDealId and dealId, which moves deal 102 out of the list and into the detail.
    renderSdk(
      <>
        <Probe name="detail" entityId={45} currentLocation={KARACHI} dataType="unauthenticated" detailId="8" />
        <Probe name="mine" entityId={45} currentLocation={KARACHI} dataType="unauthenticated" myAssociatedOnly />
      </>,
    );
    // 8 is B's underlying deal; C's redeemable count is -1.
    await waitFor(() => expect(read('detail')).toMatchObject({ ids: [101, 103], detail: [102] }));
    // No further wait is needed: the entry is shared, so the list has arrived for this probe too.
    // Only counts above 0 stay, which drops 103.
    expect(read('mine').ids).toEqual([101, 102]);
  });

  it('hands the render-prop child an empty record before the entry, then the entry', async () => {
    const seenByChild: unknown[] = [];
    renderSdk(
      <AssociatedDeals entityId={45} currentLocation={KARACHI}>
        {(result) => {
          seenByChild.push(result.data?.length);
          return null;
        }}
      </AssociatedDeals>,
    );
    // Only the first and last calls are checked, since the number of renders in between is not
    // fixed. The entry starts with an empty list while it is fetching, so a length of 0 may come
    // before the 2.
    await waitFor(() => expect(seenByChild.at(-1)).toBe(2));
    expect(seenByChild[0]).toBeUndefined();
  });
});

describe('the card-offer slice', () => {
  it('builds its key from city, place, branch, card type and list kind', () => {
    // The country is in the record but is not a key field, so it leaves no trace in the key.
    expect(generateKey({ city: 'Karachi', country: 'Pakistan', entityId: 45, branchId: '_all', associationTypeId: '_all', dataType: 'authenticated' }))
      .toBe('Karachi|45|_all|_all|authenticated');
    // The city is present without a value and keeps its empty place. The branch, card type and
    // list kind are absent, so no separators follow 45.
    expect(generateKey({ city: undefined, entityId: 45 })).toBe('|45');
  });

  it('counts a redemption in every list of its place only (not of 145 or 450), null counting as 0, with no request', () => {
    const seen = recordRequests();
    // Deal 7 gets a null count here to show that the first redemption takes it to 1 and not to
    // NaN.
    const withNull = CARD_OFFERS_OWN.map((d) => (d.originalDealId === 7 ? { ...d, redeemedCount: null } : d));
    let state = initialState;
    // The places 145 and 450 both contain the text "45", so a match on part of the key would
    // wrongly count them too.
    for (const [key, data] of [
      ['Karachi|45|_all|_all|authenticated', withNull],
      ['Karachi|45|_all|_all|unauthenticated', CARD_OFFERS_ALL],
      ['Karachi|45|4502|_all|authenticated', [CARD_OFFERS_OWN[1]!]],
      ['Karachi|145|_all|_all|authenticated', CARD_OFFERS_ALL],
      ['Karachi|450|_all|_all|authenticated', CARD_OFFERS_ALL],
    ] as const) {
      state = associatedDealsReducer(state, fetchSuccess({ key, data: data as never }));
    }
    const after = associatedDealsReducer(state, verifySuccess({ data: {} as never, dealId: 7, entityId: 45 }));
    // Looks the deal up by originalDealId, the same field the reducer matches a redemption
    // against.
    const countOf = (key: string) => after[key]!.data.find((d) => d.originalDealId === 7)?.redeemedCount;
    expect(countOf('Karachi|45|_all|_all|authenticated')).toBe(1);
    expect(countOf('Karachi|45|_all|_all|unauthenticated')).toBe(2);
    // This list belongs to place 45 but does not hold deal 7, so its entry must remain the very
    // same object and not an equal copy.
    expect(after['Karachi|45|4502|_all|authenticated']).toBe(state['Karachi|45|4502|_all|authenticated']);
    // The same offers went from 1 to 2 at place 45; here they stay at 1.
    expect(countOf('Karachi|145|_all|_all|authenticated')).toBe(1);
    expect(countOf('Karachi|450|_all|_all|authenticated')).toBe(1);
    expect(seen).toHaveLength(0);
  });
});
