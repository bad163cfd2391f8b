/*
 * Drives the redemption container through a rendered probe and checks both the request that leaves
 * and the state the store keeps. `Keep` hands the latest record to the tests, `send` submits
 * through it, and the probe's text shows when an outcome has arrived. Settings for the requests
 * are made anew before each test, since they are held outside the store. A probe must be drawn
 * before `send` is called.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { SDK_CLIENTS } from '../../../standin/sdk/configData';
import { resetRedemptionStandIn } from '../../../standin/sdk/redemption';
import { setFailure } from '../../../standin/scenarios';
import { renderSdk } from '../../../test/renderSdk';
import { recordRequests, sentTo } from '../../../test/requests';
import { server } from '../../../test/server';
import { DOMAINS } from '../../utils/Configs';
import { setAuthenticationHeader, setDefaultParams, setDomain, setOwnerKey } from '../../utils/request';
import { DealRedemption, serverMessage, type DealRedemptionRecord, type VerifyRecord } from '.';

const LAHORE = { city: 'Lahore', country: 'Pakistan', cityUrl: 'lahore', latLng: [31.52, 74.35] };
const RECORD: VerifyRecord = { pin: '1234', dealId: 7001, targetEntityId: 501, sourceEntityId: 11, branchId: '9001', amount: '1000', location: LAHORE };

const held: { current?: DealRedemptionRecord } = {};
/**
 * Without a dependency list the effect runs after each render of this component, so `held.current`
 * has the functions and state of the last one committed.
 */
function Keep({ record }: { record: DealRedemptionRecord }) {
  useEffect(() => {
    held.current = record;
  });
  return null;
}
/**
 * The options are the container's own properties without `children`, which the probe supplies
 * itself.
 */
function Probe({ options = {} }: { options?: Parameters<typeof DealRedemption>[0] extends infer P ? Omit<P & object, 'children'> : never }) {
  return (
    <DealRedemption {...options}>
      {(record) => {
        // The flags are printed side by side, so a failure after a success shows both words. A
        // dash means that `serverMessage` found no text in the error.
        return (
          <>
          <Keep record={record} />
          <Pressable accessibilityRole="button" accessibilityLabel="state">
            <Text>{`${record.processing ? 'processing' : 'idle'} ${record.success ? 'success' : ''} ${record.error ? `failed ${serverMessage(record.error) ?? '-'}` : ''}`}</Text>
          </Pressable>
          </>
        );
      }}
    </DealRedemption>
  );
}

const REDEEM = '/redemption-api/v1/deal/redeem';

beforeEach(() => {
  setDomain(DOMAINS.beta);
  setOwnerKey(SDK_CLIENTS['com.velkora.customer']!.ownerKey);
  // The default country differs from the record's, so the posted "Pakistan" proves that the
  // location wins over the defaults.
  setDefaultParams({ language: 'en', country: 'India' });
  setAuthenticationHeader('usr-10001-1');
});
afterEach(() => resetRedemptionStandIn());

/**
 * The record is looked up at the time of the call, and the async `act` lets the state updates that
 * follow settle.
 */
async function send(record: VerifyRecord) {
  await act(async () => held.current!.verify(record));
}

describe('the deal redemption container', () => {
  it('posts one redemption with the keys in their order and as they stand, and keeps the accepted answer until reset', async () => {
    const seen = recordRequests();
    const { store } = renderSdk(<Probe />);
    await send({ ...RECORD, amount: '12.50' });
    await screen.findByText(/success/);
    const [sent] = sentTo(seen, REDEEM);
    // The body may be recorded after the request itself, so it is awaited before it is compared.
    await waitFor(() => expect(sent?.body).toBeDefined());
    expect(sentTo(seen, REDEEM)).toHaveLength(1);
    // Comparing entries makes the order of the keys count, which comparing objects would not. The
    // typed "12.50" is posted as the number 12.5, and the position pair is split into latitude and
    // longitude.
    expect(Object.entries(sent!.body!)).toEqual([
      ['language', 'en'], ['country', 'Pakistan'], ['city', 'Lahore'], ['latitude', 31.52], ['longitude', 74.35],
      ['pin', '1234'], ['dealId', 7001], ['entityId', 501], ['sourceEntityId', 11], ['branchId', '9001'], ['amount', 12.5],
    ]);
    expect(sent!.headers.authorization).toBe('Bearer usr-10001-1');
    // The store keeps the amount as typed, "12.50", and the target entity's id under `entityId`.
    expect(store.getState().dealRedemption).toMatchObject({
      processing: false, success: true, error: false, dealId: 7001, entityId: 501, amount: '12.50', location: LAHORE,
      data: { discountedPrice: 1.88, redemptionCode: expect.stringMatching(/^BZ\d+$/) },
    });
    act(() => held.current!.reset());
    // Reset also drops the answer, the ids and the location, not only the flags.
    expect(store.getState().dealRedemption).toEqual({ processing: false, success: false, error: false });
  });

  // An empty amount is posted as the text "0" but a typed "0" as the number 0. An empty position
  // pair falls back to the location's own latitude and longitude, and with neither both are 0.
  it.each([
    ['no bill', { amount: '' }, { amount: '0', latitude: 31.52 }],
    ['a typed 0', { amount: '0' }, { amount: 0 }],
    ['a QR code number and a place without a position pair', { pin: 1234, location: { city: 'Lahore', country: 'Pakistan', latLng: [], latitude: 1.5, longitude: 2.5 } }, { pin: 1234, latitude: 1.5, longitude: 2.5 }],
    ['no coordinates at all', { location: { city: 'Lahore', country: 'Pakistan' } }, { latitude: 0, longitude: 0 }],
  ])('sends %s as the service reads it', async (_name, change, expected) => {
    const seen = recordRequests();
    renderSdk(<Probe />);
    // The cast is needed because the changes, such as a numeric PIN, are typed more loosely than
    // the record.
    await send({ ...RECORD, ...change } as VerifyRecord);
    await screen.findByText(/success/);
    const [sent] = sentTo(seen, REDEEM);
    await waitFor(() => expect(sent?.body).toMatchObject(expected));
  });

  // An accepted status is not enough: with null data the answer ends as a failure and its `msg` is
  // shown. An error page and a lost connection give no server text, hence the dash.
  it.each([
    ['a refused PIN (422)', { pin: '9999' }, undefined, 'failed Invalid PIN'],
    ['an accepted status without data', {}, () => server.use(http.post(/deal\/redeem$/, () => HttpResponse.json({ data: null, msg: 'Invalid PIN' }))), 'failed Invalid PIN'],
    ['an HTML error page', {}, () => setFailure(REDEEM, 'status500'), 'failed -'],
    ['no network', {}, () => setFailure(REDEEM, 'networkDown'), 'failed -'],
  ])('ends %s as a failure the screens can read', async (_name, change, arrange, text) => {
    // Failures are arranged before the probe is drawn, so they are in place when the request
    // leaves.
    arrange?.();
    const { store } = renderSdk(<Probe />);
    await send({ ...RECORD, ...change });
    expect(await screen.findByText(new RegExp(text))).toBeTruthy();
    expect(store.getState().dealRedemption?.success).toBe(false);
    // The stored error survives a round trip through JSON unchanged, so it holds plain data that
    // can be serialised.
    expect(JSON.parse(JSON.stringify(store.getState().dealRedemption?.error))).toEqual(store.getState().dealRedemption?.error);
  });

  // The default country set before each test does not fill the gap: the redemption fails before
  // any request is made.
  it('sends nothing for a place without a country', async () => {
    const seen = recordRequests();
    const { store } = renderSdk(<Probe />);
    await send({ ...RECORD, location: { city: 'Lahore' } });
    await screen.findByText(/failed/);
    expect(store.getState().dealRedemption?.error).toMatchObject({ message: 'Missing city country' });
    expect(sentTo(seen, REDEEM)).toHaveLength(0);
  });

  it('lets a later failure keep the success flag, and a validated redemption check the deal first', async () => {
    const seen = recordRequests();
    const { store } = renderSdk(<Probe options={{ entityName: 'Cafe Zarin' }} />);
    await act(async () => held.current!.validateAndVerify({ ...RECORD, dealId: '7001' }));
    await screen.findByText(/success/);
    // The deal was checked once before the redemption was posted, here with its id given as text.
    expect(sentTo(seen, 'ksbolruuahrndcjchshjhejgjhasdo787kjieo767kjsgeskoyfgwwhkl6')).toHaveLength(1);
    // Refused while a success stands.
    await act(async () => held.current!.validateAndVerify(RECORD));
    // Still 1: the standing success stopped the second call before it could redeem again.
    expect(sentTo(seen, REDEEM)).toHaveLength(1);

    // Plain `verify` is not held back by the earlier success, so this wrong PIN does reach the
    // service and makes the second request.
    await send({ ...RECORD, pin: '0000' });
    await screen.findByText(/failed/);
    // The failure sets the error but leaves `success` true, so the flag alone doesn't tell how the
    // last attempt ended.
    expect(store.getState().dealRedemption).toMatchObject({ success: true, processing: false });

    // Without this reset the standing success would refuse the next validated redemption before
    // its deal is checked.
    act(() => held.current!.reset());
    await act(async () => held.current!.validateAndVerify({ ...RECORD, dealId: 7999 }));
    await waitFor(() => expect(store.getState().dealRedemption?.error).toMatchObject({ error: 'Deal is expired' }));
    // The two are the first redemption and the wrong PIN; the expired deal was stopped at the
    // check and added none.
    expect(sentTo(seen, REDEEM)).toHaveLength(2);
  });
});
