/*
 * Drives sign-in through the rendered SDK root against a mock server, recording the requests sent.
 * The cases check when the navigator may open, what the sign-in carries, where the token is kept,
 * and how refusals, a changed owner key and a hanging request settle. The hold helpers keep a
 * request open until released, so a test can look at the screen before the answer. The last case
 * uses the store and saga without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { secureStore } from '../../../platform/secureStore';
import { setFailure } from '../../../standin/scenarios';
import { controlNetwork } from '../../../test/renderSdk';
import { recordRequests, sentTo, type SeenRequest } from '../../../test/requests';
import { server } from '../../../test/server';
import { SdkRoot } from '../../roots/SdkRoot';
import { request, setDomain, setOwnerKey } from '../../utils/request';
import { sdkSettings } from '../../utils/settings';
import { LOCAL_USER_KEY } from '.';
import { STORAGE_NAME } from '../DynamicConfigs';
import { DOMAINS, getConfigs } from '../../utils/Configs';
import { getInjectors } from '../../utils/injectors';
import { createSdkStore } from '../../utils/store';
import { createProfile } from './actions';
import { LOCAL_USER_TOKEN_KEY } from './constants';
import reducer from './reducer';
import saga from './saga';

const SIGN_IN = '/auth-api/v1/connect/signin';
const AGENT_APP = {
  type: 'deals',
  bskc: 'com.velkora.customer',
  environment: 'production',
  country: 'Pakistan',
  enableRedemption: true,
  userId: '10001',
  associations: '4',
  theme: { accentColor: '#007d8a', accentColorDark: '#007d8a' },
};

const signIns = (seen: SeenRequest[]) => sentTo(seen, SIGN_IN);

/**
 * Fills both stores the way an earlier sign-in leaves them, with the token apart from the plain
 * record.
 */
async function storeUser(record: Record<string, unknown>, token: string) {
  await AsyncStorage.setItem(LOCAL_USER_KEY, JSON.stringify(record));
  await secureStore.setItem(LOCAL_USER_TOKEN_KEY, token);
}

function holdSignIn() {
  let release: () => void = () => {};
  // The promise runs its executor at once, so release is already the real resolver when the helper
  // returns.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Returning undefined makes msw pass the request on to the next matching handler, so this one
  // only delays the usual answer.
  server.use(http.post(`*${SIGN_IN}`, async () => {
    await gate;
    return undefined;
  }));
  return () => release();
}

function holdConfig() {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // While this is held, the owner key can come only from a cached configuration.
  server.use(http.post('*/uljin2s3nitoi89nasdijasjkhk', async () => {
    await gate;
    return undefined;
  }));
  return () => release();
}

beforeEach(() => controlNetwork(true));

describe('sign-in of the host\'s user', () => {
  it('sends one unmapped sign-in with the cards, holds the navigator until it settles, then sends the token', async () => {
    const seen = recordRequests();
    const release = holdSignIn();
    render(<SdkRoot {...AGENT_APP} />);
    await waitFor(() => expect(signIns(seen)).toHaveLength(1));
    // The request is out but unanswered, so a missing navigator shows that it waits for the
    // sign-in.
    expect(screen.queryByTestId('sdk-navigator')).toBeNull();
    release();
    expect(await screen.findByTestId('sdk-navigator')).toBeTruthy();

    const [signIn] = signIns(seen);
    expect(signIn?.headers['owner-key']).toBe('ok-velkora-0001');
    // The whole body is compared, so an unexpected extra field fails the test. Card 4 has to
    // appear twice, as the associations text and as one membership.
    expect(signIn?.body).toEqual({
      language: 'en', country: 'Pakistan', sdkLevel: 2,
      userId: '10001', overwrite: true, associations: '4', userIdentifier: '10001', memberships: [{ cardId: '4' }],
    });
    // Counted again after the navigator has opened, to catch a second sign-in set off by the first
    // one settling.
    expect(signIns(seen)).toHaveLength(1);

    // The echo handler answers with the authorization header it received, which shows whether
    // later requests carry the new token.
    server.use(http.post('http://sdk.test/echo', ({ request: r }) => HttpResponse.json({ auth: r.headers.get('authorization') })));
    const echo = await request<{ auth: string | null }>({ url: 'echo', method: 'POST', baseDomain: 'http://sdk.test/' });
    expect(echo.auth).toMatch(/^Bearer usr-10001-\d+$/);

    // The token is kept in the secure store; the plain record holds none.
    await waitFor(async () => expect(await secureStore.getItem(LOCAL_USER_TOKEN_KEY)).toMatch(/^usr-10001-/));
    const plain = JSON.parse((await AsyncStorage.getItem(LOCAL_USER_KEY)) ?? '{}');
    expect(plain).toMatchObject({ userId: '10001', overwrite: true, associations: '4' });
    expect(plain.token).toBeUndefined();
  });

  it('opens the navigator on a stored record of the same user and cards before the sign-in answers', async () => {
    await storeUser({ userId: '10001', overwrite: true, associations: '4' }, 'stored-token');
    const seen = recordRequests();
    // The release function is not kept, so this sign-in stays open and the navigator can only have
    // opened on the stored record.
    holdSignIn();
    render(<SdkRoot {...AGENT_APP} />);
    expect(await screen.findByTestId('sdk-navigator')).toBeTruthy();
    // The refresh still goes out, with the card list again.
    await waitFor(() => expect(signIns(seen)).toHaveLength(1));
    // The worker puts the stored token in force before it calls the service, so the refresh itself
    // already carries it.
    expect(signIns(seen)[0]?.headers.authorization).toBe('Bearer stored-token');
  });

  // Each row breaks one part of the match: the first has user 20002 stored against 10001, the
  // second has cards 4 stored against 4,7.
  it.each([
    ['another user', { userId: '20002', overwrite: true, associations: '4' }, { associations: '4' }],
    ['changed cards', { userId: '10001', overwrite: true, associations: '4' }, { associations: '4,7' }],
  ])('does not accept a stored record of %s', async (_name, stored, launch) => {
    // The nickname shows that a record refused for opening still passes its other fields on to the
    // new one.
    await storeUser({ ...stored, nickname: 'kept' }, 'old-token');
    const seen = recordRequests();
    const release = holdSignIn();
    render(<SdkRoot {...AGENT_APP} {...launch} />);
    await waitFor(() => expect(signIns(seen)).toHaveLength(1));
    expect(screen.queryByTestId('sdk-navigator')).toBeNull();
    release();
    expect(await screen.findByTestId('sdk-navigator')).toBeTruthy();
    // The text 4,7 splits into two ids, and one membership is expected for each.
    const cards = launch.associations.split(',');
    expect(signIns(seen)[0]?.body).toMatchObject({ userId: '10001', associations: launch.associations, memberships: cards.map((cardId) => ({ cardId })) });
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(LOCAL_USER_KEY)) ?? '{}').userId).toBe('10001'));
    expect(JSON.parse((await AsyncStorage.getItem(LOCAL_USER_KEY)) ?? '{}').nickname).toBe('kept');
  });

  it('sends no card fields when the host gives no cards', async () => {
    const seen = recordRequests();
    render(<SdkRoot {...AGENT_APP} associations={undefined} />);
    expect(await screen.findByTestId('sdk-navigator')).toBeTruthy();
    const body = signIns(seen)[0]?.body ?? {};
    // Lists whichever of the three keys are present, so a failure names the offending one. With
    // stored and given card texts both empty, the saga sets neither overwrite nor associations.
    expect(['overwrite', 'associations', 'memberships'].filter((k) => k in body)).toEqual([]);
  });

  it.each([
    ['an answer of 401', () => server.use(http.post(`*${SIGN_IN}`, () => HttpResponse.json({ message: 'no' }, { status: 401 })))],
    ['an answer without a token', () => server.use(http.post(`*${SIGN_IN}`, () => HttpResponse.json({ data: { name: 'x' } })))],
  ])('settles on %s and opens the navigator without a user token', async (_name, arrange) => {
    // The handler is registered inside the test; doing so while the table is built would be too
    // early for the case it belongs to.
    arrange();
    const seen = recordRequests();
    render(<SdkRoot {...AGENT_APP} userId="30003" />);
    expect(await screen.findByTestId('sdk-navigator')).toBeTruthy();
    // Neither answer yields a token, so the secure store must hold none although the navigator has
    // opened.
    expect(await secureStore.getItem(LOCAL_USER_TOKEN_KEY)).toBeNull();
    // The owner key has not changed, so nothing is tried again.
    expect(signIns(seen)).toHaveLength(1);
  });

  // The rows cover both orders: the refusal arrives while the stale key is still in force, or the
  // fresh key arrives while the first sign-in is still pending.
  it.each([
    ['after the refusal', 'config'],
    ['before the refusal', 'signIn'],
  ] as const)('signs in again once with the fresh owner key when it comes %s of a stale cached key', async (_, held) => {
    // The id, environment and country equal the launch settings, so this cached configuration is
    // used and the first sign-in goes out with its key.
    await AsyncStorage.setItem(STORAGE_NAME, JSON.stringify({
      id: AGENT_APP.bskc, environment: AGENT_APP.environment, country: AGENT_APP.country, ownerKey: 'stale-key',
    }));
    const seen = recordRequests();
    const releaseConfig = holdConfig();
    const releaseSignIn = held === 'signIn' ? holdSignIn() : () => {};
    render(<SdkRoot {...AGENT_APP} />);
    await waitFor(() => expect(signIns(seen)).toHaveLength(1));
    expect(signIns(seen)[0]?.headers['owner-key']).toBe('stale-key');
    if (held === 'config') {
      // The navigator opens once the refusal has settled, so waiting for it here makes sure the
      // fresh key comes second.
      expect(await screen.findByTestId('sdk-navigator')).toBeTruthy();
      releaseConfig();
    } else {
      releaseConfig();
      // The fresh key must be in force before the refusal is let through, or this row would test
      // the same order as the other.
      await waitFor(() => expect(getConfigs('ownerKey')).toBe('ok-velkora-0001'));
      releaseSignIn();
    }
    await waitFor(() => expect(signIns(seen)).toHaveLength(2));
    expect(signIns(seen)[1]?.headers['owner-key']).toBe('ok-velkora-0001');
    await waitFor(async () => expect(await secureStore.getItem(LOCAL_USER_TOKEN_KEY)).toMatch(/^usr-10001-/));
    expect(await screen.findByTestId('sdk-navigator')).toBeTruthy();
    // The count is taken again at the end because the retry may be spent only once.
    expect(signIns(seen)).toHaveLength(2);
  });

  it('settles a sign-in that never answers as a failure once the time limit has passed', async () => {
    // With 300 ms the hanging request fails within the time that findByTestId keeps looking.
    jest.replaceProperty(sdkSettings, 'requestTimeoutMs', 300);
    setFailure('connect/signin', 'hang');
    const seen = recordRequests();
    render(<SdkRoot {...AGENT_APP} userId="30003" />);
    await waitFor(() => expect(signIns(seen)).toHaveLength(1));
    expect(screen.queryByTestId('sdk-navigator')).toBeNull();
    expect(await screen.findByTestId('sdk-navigator')).toBeTruthy();
    expect(await secureStore.getItem(LOCAL_USER_TOKEN_KEY)).toBeNull();
  });

  it('does not hold the navigator for a user who only browses', async () => {
    const seen = recordRequests();
    render(<SdkRoot {...AGENT_APP} enableRedemption={false} />);
    expect(await screen.findByTestId('sdk-navigator')).toBeTruthy();
    expect(signIns(seen)).toHaveLength(0);
  });

  it('signs in a profile the caller gives, by its contact number when it has no user id', async () => {
    // No root is rendered here to set the owner key and domain, so both are set by hand before the
    // first request.
    setOwnerKey('ok-velkora-0001');
    setDomain(DOMAINS.production);
    const seen = recordRequests();
    const store = createSdkStore();
    getInjectors(store).injectReducer('authentication', reducer);
    // The saga has to be running before the dispatch, since takeLatest does not see actions sent
    // earlier.
    getInjectors(store).injectSaga('authentication', { saga });
    const results: unknown[][] = [];
    store.dispatch(createProfile({ callback: (...args) => results.push(args), contactNumber: '03001234567', nickname: 'Sara' }));
    await waitFor(() => expect(results).toHaveLength(1));
    // The callback's first argument tells whether it failed: false followed by the record on
    // success, true alone on failure.
    expect(results[0]?.[0]).toBe(false);
    expect(results[0]?.[1]).toMatchObject({ userId: '03001234567', nickname: 'Sara', token: expect.stringMatching(/^usr-03001234567-/) });
    expect(signIns(seen)[0]?.body).toMatchObject({ userId: '03001234567', userIdentifier: '03001234567' });

    setFailure(SIGN_IN, 'status500');
    store.dispatch(createProfile({ callback: (...args) => results.push(args), userId: 'u9' }));
    await waitFor(() => expect(results).toHaveLength(2));
    expect(results[1]).toEqual([true]);
  });
});
