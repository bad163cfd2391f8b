/*
 * Runs the amenities container against recorded requests and reads the outcome from a probe's text
 * or straight from the store. Passing one store to two renders shows what outlives a mount.
 * Delayed answers let two requests overlap, which is how the independence of entities is checked.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderSdk } from '../../../test/renderSdk';
import { recordRequests, sentTo } from '../../../test/requests';
import { advance, flush, useFakeClock } from '../../../test/timers';
import { setUpCustomerClient } from '../../../test/sdkFixtures/customerClient';
import { setAnswerDelay, setFailure } from '../../../standin/scenarios';
import { createSdkStore } from '../../utils/store';
import { fetch } from './slice';
import { URL } from './constants';
import { EntityAmenities, selectEntityAmenitiesDomain } from '.';

const LAHORE = { city: 'Lahore', country: 'Pakistan', cityUrl: 'lahore', latitude: 31.52, longitude: 74.35 };

function Probe({ entityId, limit }: { entityId: string; limit?: number }) {
  // The text packs the whole slot into one string, for example 'done Parking,Wi-Fi', so a single
  // comparison covers state, error and rows.
  return (
    <EntityAmenities entityId={entityId} entityName="Zari Boutique" currentLocation={LAHORE} limit={limit}>
      {({ fetching, error, data }) => <Text testID="slot">{`${fetching ? 'fetching' : 'done'}${error ? ' error' : ''} ${data.map((a) => a.amenityName).join(',')}`}</Text>}
    </EntityAmenities>
  );
}

beforeEach(setUpCustomerClient);

describe('EntityAmenities', () => {
  it('asks once per entity with its id, name, page and place, and keeps the slot for later mounts', async () => {
    const seen = recordRequests();
    const store = createSdkStore();
    const view = renderSdk(<Probe entityId="1201" limit={100} />, { store });
    await flush();
    expect(screen.getByTestId('slot').props.children).toBe('done Parking,Wi-Fi,Card Payment');
    const asked = sentTo(seen, URL);
    expect(asked).toHaveLength(1);
    // entityId, entity, limit, offset, lat, long, city, country on the wire
    expect(asked[0]!.body).toMatchObject({ kisu87: '1201', matsw: 'Zari Boutique', mnakls: '100', opmsta: '0', fksyd: 'Lahore', n4ja3s: 'Pakistan' });
    view.unmount();
    renderSdk(<Probe entityId="1201" limit={6} />, { store });
    await flush();
    // The second mount asks for another page length, yet the count stays at one: a slot is looked
    // up by entity id alone.
    expect(sentTo(seen, URL)).toHaveLength(1);
  });

  it('marks a failed first page and stops fetching', async () => {
    setFailure(URL, 'status500');
    renderSdk(<Probe entityId="1201" />);
    await flush();
    // The space at the end is part of the result: it stands before the joined names, which are
    // none here.
    expect(screen.getByTestId('slot').props.children).toBe('done error ');
  });

  it('lets a request for another entity run: each entity gets its own answer', async () => {
    useFakeClock();
    setAnswerDelay(500);
    const store = createSdkStore();
    renderSdk(<Probe entityId="1201" />, { store });
    await flush();
    // Sent while the answer for '1201' is still delayed. If this request cancelled the earlier
    // one, slot '1201' would stay marked as fetching and the checks below would fail.
    store.dispatch(fetch({ ...LAHORE, entityId: '55', entityName: 'Other', offset: 0, limit: 6 }));
    await advance(500);
    await flush();
    const slots = selectEntityAmenitiesDomain(store.getState());
    expect(slots['1201']).toMatchObject({ fetching: false, error: false });
    expect(slots['1201']!.data).toHaveLength(3);
    // An answer without rows still ends the request and leaves a slot behind.
    expect(slots['55']).toMatchObject({ fetching: false, data: [] });
  });
});
