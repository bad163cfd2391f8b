/*
 * Runs one set of tests against two containers, for branches and for associations, which differ
 * here in component, endpoint and id field. A mock server pages through 25 numbered features, and
 * a small render function exposes the held count, the flags and a button that asks for the next
 * page. The tests cover seeding, merging by name, surviving a failure and clearing on a location
 * reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { recordRequests, sentTo } from '../../../test/requests';
import { renderSdk } from '../../../test/renderSdk';
import { server } from '../../../test/server';
import { setUpPlaceClient } from '../../../test/openers/EntityDetailScreen';
import { createSdkStore } from '../../utils/store';
import { AssociationAmenities } from '../AssociationAmenities';
import { URL as ASSOCIATION_URL } from '../AssociationAmenities/constants';
import type { FeatureMap } from '../Branches/types';
import { RESET as LOCATION_RESET } from '../Location/constants';
import { BranchAmenities } from '.';
import { URL as BRANCH_URL } from './constants';

const KARACHI = { city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi', latLng: [24.86, 67.0] };
const W = { offset: 'opmsta', limit: 'mnakls', branchId: 'okalh', associationId: 'ksldasn', entity: 'matsw' };

/**
 * The range is half-open: features(9, 20) gives eleven entries, Feature 09 to Feature 19.
 */
const features = (from: number, to: number): FeatureMap =>
  Object.fromEntries(Array.from({ length: to - from }, (_, i) => [`Feature ${String(from + i).padStart(2, '0')}`, { image: 'icon', value: `v${from + i}` }]));

type Slot = { data: FeatureMap; fetching: boolean; error: boolean; getData: (offset?: number, limit?: number) => void };
const show = (slot: Slot) => (
  <>
    <Text testID="held">{`${Object.keys(slot.data).length}${slot.fetching ? ' fetching' : ''}${slot.error ? ' error' : ''}`}</Text>
    <Text testID="next" onPress={() => slot.getData()}>next</Text>
  </>
);

// What both containers are given besides their own id.
const placeOf = (seed: FeatureMap | null) => ({ entityId: 45, entityName: 'Tandoor Tales', totalCount: 25, initialData: seed, currentLocation: KARACHI });

const KINDS = [
  {
    name: 'BranchAmenities',
    url: BRANCH_URL,
    idKey: W.branchId,
    draw: (seed: FeatureMap | null, id = 4501) => <BranchAmenities {...placeOf(seed)} branchId={id}>{show}</BranchAmenities>,
  },
  {
    name: 'AssociationAmenities',
    url: ASSOCIATION_URL,
    idKey: W.associationId,
    draw: (seed: FeatureMap | null, id = 4501) => <AssociationAmenities {...placeOf(seed)} associationId={id}>{show}</AssociationAmenities>,
  },
];

beforeEach(setUpPlaceClient);

describe.each(KINDS)('$name', ({ url, idKey, draw }) => {
  beforeEach(() => {
    // Pages of the 25 features by offset and limit; page 2 repeats one name of page 1.
    server.use(
      http.post(`*/${url}`, async ({ request }) => {
        const body = (await request.json()) as Record<string, string>;
        const offset = Number(body[W.offset]);
        // Offset 10 with limit 10 answers features 9 to 19, eleven entries. Feature 09 is already
        // held, so merging by name gives 10 + 11 - 1 = 20, where plain appending would give 21.
        return HttpResponse.json([{ amenities: features(offset === 10 ? 9 : offset, Math.min(25, offset + Number(body[W.limit]))) }]);
      }),
    );
  });

  it('shows the seed without a request, asks offset 10 limit 10 after 10 held, merges pages by name', async () => {
    const seen = recordRequests();
    renderSdk(draw(features(0, 10)));
    // Read without waiting, so the seed has to be in the store and drawn by the time render
    // returns.
    expect(screen.getByTestId('held').props.children).toBe('10');
    expect(sentTo(seen, url)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('next'));
    expect(await screen.findByText('20')).toBeTruthy();
    expect(sentTo(seen, url)[0]!.body).toMatchObject({ [W.offset]: '10', [W.limit]: '10', [idKey]: '4501', [W.entity]: 'Tandoor Tales' });
  });

  it('never lets a seed replace what is held, keeps it through a failure, and forgets it with the city', async () => {
    const store = createSdkStore();
    const first = renderSdk(draw(features(0, 10)), { store });
    fireEvent.press(screen.getByTestId('next'));
    expect(await screen.findByText('20')).toBeTruthy();
    first.unmount();
    // The store outlives the unmount, so 20 entries are still held and the smaller seed of 3 must
    // be ignored.
    const second = renderSdk(draw(features(0, 3)), { store });
    expect(screen.getByTestId('held').props.children).toBe('20');
    // msw tries handlers added later first, so this 500 overrides the paging handler.
    server.use(http.post(`*/${url}`, () => new HttpResponse('down', { status: 500 })));
    fireEvent.press(screen.getByTestId('next'));
    expect(await screen.findByText('20 error')).toBeTruthy();
    second.unmount();
    // The reset empties the slice while nothing is mounted; the next mount finds no entry and
    // takes its seed of 3.
    act(() => {
      store.dispatch({ type: LOCATION_RESET });
    });
    renderSdk(draw(features(0, 3)), { store });
    expect(screen.getByTestId('held').props.children).toBe('3');
  });

  it('draws nothing for a record without a feature map', () => {
    // A null seed is not a record, so no entry is created and the container returns null without
    // calling its child.
    renderSdk(draw(null));
    expect(screen.queryByTestId('held')).toBeNull();
  });
});
