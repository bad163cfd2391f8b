/*
 * Renders the ride card through its loader, with requests recorded, and checks what is asked for,
 * what is shown and which link is opened. The last two cases skip rendering and call booking and
 * link building directly. Configuration and SDK settings are module-wide state, so a case that
 * needs the feature switches it on before rendering, and the shared values are put back
 * afterwards. The clock is fake, which lets the timeout case move time forward itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as ExpoLinking from 'expo-linking';
import { http } from 'msw';
import React from 'react';

import { renderSdk } from '../../../test/renderSdk';
import { server } from '../../../test/server';
import { recordRequests, sentTo } from '../../../test/requests';
import { advance, flush, useFakeClock } from '../../../test/timers';
import { setConfigs } from '../../utils/Configs';
import { sdkSettings } from '../../utils/settings';
import { getLinks } from './estimates';
import { book } from './UberCard';
import { UberWidget } from '.';

const PICKUP = { latitude: 24.86, longitude: 67.0, nickname: 'Your Location' };
/**
 * The "#", "&" and comma in the address are deliberate: unencoded, they would cut the query short
 * or split it, which the link test below depends on.
 */
const BRANCH = { latitude: 24.8735, longitude: 67.0645, nickname: 'Tandoor Tales - Bahadurabad', formatted_address: 'Plot 12 #3 & 4, Karachi' };
const PRICE = '/v1.2/estimates/price';

beforeEach(() => useFakeClock());
// Puts the feature back to off and drops the token and client id, so that one case's configuration
// cannot decide the next one's result.
afterEach(() => setConfigs({ disabledFeatures: ['uber'], uberServerToken: undefined, uberClientId: undefined }));

describe('the ride estimates card', () => {
  // First: the loader reads the feature once, when it is first shown.
  it('draws and asks nothing while the ride feature is switched off', async () => {
    const seen = recordRequests();
    renderSdk(<UberWidget active pickup={PICKUP} dropOff={BRANCH} />);
    await flush();
    expect(screen.queryByTestId('uber-widget')).toBeNull();
    expect(sentTo(seen, PRICE)).toHaveLength(0);
  });

  it('asks once when active, shows each product with its price and peak factor, and books through the web link', async () => {
    // Must come before the render, because the loader evaluates its test in the first render and
    // keeps that answer for as long as it stays mounted.
    setConfigs({ disabledFeatures: [], uberClientId: 'client-1' });
    const seen = recordRequests();
    const onBooking = jest.fn();
    const view = renderSdk(<UberWidget active={false} pickup={PICKUP} dropOff={BRANCH} onBooking={onBooking} />);
    await flush();
    // Mounting the card is not enough to send a request; it waits for `active`.
    expect(sentTo(seen, PRICE)).toHaveLength(0);
    view.rerender(<UberWidget active pickup={PICKUP} dropOff={BRANCH} onBooking={onBooking} />);
    expect(await screen.findByText('Mini')).toBeTruthy();
    expect(screen.getByText('No Peak Factor')).toBeTruthy();
    expect(screen.getByText('Peak Factor 1.4')).toBeTruthy();
    const [asked] = sentTo(seen, PRICE);
    // Checks order as well as presence. `seat_count` is absent because an unset value is dropped
    // from the query instead of being sent empty.
    expect([...asked!.query.keys()]).toEqual(['start_latitude', 'start_longitude', 'end_latitude', 'end_longitude']);
    // With no token of its own the request leaves the key to the deployment's proxy.
    expect(asked!.headers.authorization).toBeUndefined();
    expect(asked!.headers['accept-language']).toBe('en_US');
    // Hiding and showing the card again must reuse the estimates it already holds, so the count
    // below stays at one.
    view.rerender(<UberWidget active={false} pickup={PICKUP} dropOff={BRANCH} onBooking={onBooking} />);
    view.rerender(<UberWidget active pickup={PICKUP} dropOff={BRANCH} onBooking={onBooking} />);
    await flush();
    expect(sentTo(seen, PRICE)).toHaveLength(1);

    // Reports the app's own `uber:` scheme as unopenable while other links are accepted, which
    // leads the booking to the web link.
    const can = jest.spyOn(ExpoLinking, 'canOpenURL').mockImplementation(async (url) => !url.startsWith('uber:'));
    const open = jest.spyOn(ExpoLinking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('uber-product.go-plus-2'));
    await flush();
    expect(onBooking).toHaveBeenCalledTimes(1);
    expect(onBooking.mock.calls[0][0]).toMatchObject({ product_id: 'go-plus-2' });
    // The configured client id leads the query, and `action` follows it, as in the order
    // `getLinks` builds.
    expect(String(open.mock.calls[0]?.[0])).toMatch(/\/ul\/\?clientId=client-1&action=setPickup&/);
    can.mockRestore();
    open.mockRestore();
  });

  // Each row gives a title, a drop-off, extra configuration and the text expected. The first moves
  // only the destination; the second keeps the usual trip and changes only the token.
  it.each([
    ['a trip beyond the service', { ...BRANCH, latitude: 31.5, longitude: 74.3 }, {}, 'Sorry UBER does not operate in this area currently'],
    ['a server token the service refuses', BRANCH, { uberServerToken: 'wrong' }, 'Invalid server token'],
  ])('tells %s', async (_case, dropOff, configs, text) => {
    setConfigs({ disabledFeatures: [], ...configs });
    renderSdk(<UberWidget active pickup={PICKUP} dropOff={dropOff} />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('ends its loader with the failure when the ride service never answers', async () => {
    setConfigs({ disabledFeatures: [] });
    // The handler's promise never settles, so only the SDK's own time limit can end the request.
    server.use(http.get(`*${PRICE}`, () => new Promise<never>(() => {})));
    renderSdk(<UberWidget active pickup={PICKUP} dropOff={BRANCH} />);
    // Lets the request get under way before the clock moves, so that its time limit is already
    // running.
    await flush();
    await advance(sdkSettings.requestTimeoutMs);
    expect(await screen.findByText('The service did not answer in time')).toBeTruthy();
  });

  it('opens a plain http booking page only while the configured ride web host is itself plain http', async () => {
    const can = jest.spyOn(ExpoLinking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(ExpoLinking, 'openURL').mockResolvedValue(true);
    // The host is a shared mutable setting; it is saved here and restored in `finally`, so a
    // failed expectation does not leak it into later cases.
    const host = sdkSettings.uberWebHost;
    try {
      // The booking link is the same plain http address both times. With an https host it is
      // opened 0 times, with an http host once.
      for (const [webHost, opened] of [['https://m.ride.example', 0], ['http://localhost:8081/sdk/ride-web', 1]] as const) {
        sdkSettings.uberWebHost = webHost;
        // Clears the calls of the previous round, so each expected count covers one host only.
        open.mockClear();
        await book({ product_id: 'x', universalLink: 'http://m.ride.example/ul/?product_id=x' });
        expect(open).toHaveBeenCalledTimes(opened);
      }
    } finally {
      sdkSettings.uberWebHost = host;
      can.mockRestore();
      open.mockRestore();
    }
  });

  it('writes the booking link\'s keys in order, values encoded so "#" and "&" stay data', () => {
    // Two products for one trip, to show that they share everything but the product. This pickup
    // has no nickname or address, so those keys are missing from the expected text.
    const [a, b] = getLinks([{ product_id: 'p1' }, { product_id: 'p2' }], { clientId: 'c', pickupLocation: { latitude: 1, longitude: 2 }, dropoffLocation: BRANCH });
    expect(a!.deepLink).toBe(
      'uber://?clientId=c&action=setPickup&pickup[latitude]=1&pickup[longitude]=2&dropoff[latitude]=24.8735&dropoff[longitude]=67.0645'
      + '&dropoff[nickname]=Tandoor%20Tales%20-%20Bahadurabad&dropoff[formatted_address]=Plot%2012%20%233%20%26%204%2C%20Karachi&product_id=p1',
    );
    // Once the product id is swapped the two links must be identical, which shows that nothing
    // else varies between items.
    expect(b!.deepLink!.replace('product_id=p2', 'product_id=p1')).toBe(a!.deepLink);
    // With the current location in use, `pickup=my_location` replaces the coordinates and nickname
    // even though they are given. No client id is passed, so the query starts at `action`.
    expect(getLinks([{ product_id: 'x' }], { pickupLocation: PICKUP, useCurrentLocation: true })[0]!.universalLink).toMatch(/\/ul\/\?action=setPickup&pickup=my_location&product_id=x$/);
  });
});
