/*
 * Drives the partner redemption screen from launch options to the web page, watching the requests
 * it sends and the address it hands to the mocked web view. The tests open the screen through
 * `open` and read the page through `pageSource`, which gives no address until both the visit log
 * and the login have succeeded. Failures come from `failOnce`, while the load and history events
 * of the page are raised by calling its props directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import * as NativeWebView from 'react-native-webview';

import { PARTNER_TOKEN } from '../../../../standin/sdk/cardDealsData';
import { renderSdkScreen } from '../../../../test/renderSdk';
import { recordRequests, sentTo } from '../../../../test/requests';
import { server } from '../../../../test/server';
import { advance, flush, useFakeClock } from '../../../../test/timers';
import type { InitialProps } from '../../../utils/InitialPropsStore';
import { setConfigs } from '../../../utils/Configs';
import { sdkSettings } from '../../../utils/settings';
import { LAHORE, setUpRedemptionClient } from '../../../../test/openers/DealRedemptionScreen';
import { DealRedemptionVouchScreen, vendorListAddress } from '.';

/**
 * Both paths serve twice: `failOnce` makes one of them fail, and `sentTo` picks its requests out
 * of the recorded ones.
 */
const LOG = '/api/external/log';
const LOGIN = '/user/pt_sdk_login';
const PARAMS = { dealId: 7008, dealTitle: 'Rovez365 Vouchers', entityId: 501, entityName: 'Cafe Zarin', screenProps: { currentLocation: LAHORE } };
const HOST: InitialProps = { type: 'deals', userId: '10001', enableRedemption: true, rovez365Token: PARTNER_TOKEN };

const open = (initialProps: InitialProps = HOST, params = PARAMS) =>
  renderSdkScreen('dealRedemptionVouch', DealRedemptionVouchScreen, { params, otherRoutes: ['other'], initialProps });
/**
 * Before the address is known a plain view carries this test id and has no `source`; the empty
 * object then makes `uri` undefined instead of throwing.
 */
const pageSource = () => (screen.getByTestId('partner-page').props as { source?: { uri?: string } }).source ?? {};

/** The partner's service refuses its next request on that path. */
const failOnce = (path: string) => server.use(http.post(`*${path}`, () => HttpResponse.json({ msg: 'down' }, { status: 500 }), { once: true }));

beforeEach(() => setUpRedemptionClient());

describe('the partner redemption', () => {
  it('logs the visit and signs in side by side, then shows the vendor page of the user and city', async () => {
    const seen = recordRequests();
    open();
    // The login's answer names the user p10001 for the id 10001 sent, and the city Lahore goes
    // into the path in lower case.
    await waitFor(() => expect(pageSource().uri).toBe(`${sdkSettings.partnerVendorListBase}/vendorlist/1/p10001/lahore`));
    expect(sentTo(seen, LOG)[0]!.body).toMatchObject({ city: 'Lahore', country: 'Pakistan', entityId: 501, entityName: 'Cafe Zarin', dealId: 7008, dealTitle: 'Rovez365 Vouchers', partnerUserId: '10001' });
    expect(sentTo(seen, LOGIN)).toHaveLength(1);
    expect(sentTo(seen, LOGIN)[0]!.headers.authorization).toBeUndefined();
  });

  it('puts the partner user id in both requests and the configured token over the launch option', async () => {
    setConfigs({ rovez365Token: PARTNER_TOKEN });
    const seen = recordRequests();
    // The launch options disagree on purpose: 777 has to win over the `userId` 10001, and the
    // token set in the configs over "stale".
    open({ ...HOST, partnerUserId: '777', rovez365Token: 'stale' });
    await waitFor(() => expect(pageSource().uri).toContain('/vendorlist/1/p777/lahore'));
    expect(sentTo(seen, LOG)[0]!.body).toMatchObject({ partnerUserId: '777' });
  });

  it.each([
    ['a refused login', LOGIN],
    ['a failed visit log', LOG],
  ])('tells %s with the error panel; Retry sends both again and shows the page', async (_, failing) => {
    const seen = recordRequests();
    // The refusal is used up by the first request, so the one sent by Retry gets the normal
    // answer.
    failOnce(failing);
    open();
    expect(await screen.findByText('There is some trouble reaching out to Rovez365')).toBeTruthy();
    expect(pageSource().uri).toBeUndefined();
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(pageSource().uri).toContain('/vendorlist/1/p10001/lahore'));
    expect(sentTo(seen, LOG).length).toBeGreaterThanOrEqual(2);
    expect(sentTo(seen, LOGIN).length).toBeGreaterThanOrEqual(2);
  });

  it('forgets a failed login when the screen leaves, so the next visit signs in again', async () => {
    failOnce(LOGIN);
    const first = open();
    expect(await screen.findByText('There is some trouble reaching out to Rovez365')).toBeTruthy();
    // Unmounting runs the screen's cleanup, which resets both containers. Recording starts only
    // after it, so the counts of one below belong to the second visit alone.
    first.unmount();
    const seen = recordRequests();
    open();
    await waitFor(() => expect(pageSource().uri).toContain('/vendorlist/1/p10001/lahore'));
    expect(sentTo(seen, LOGIN)).toHaveLength(1);
    expect(sentTo(seen, LOG)).toHaveLength(1);
  });

  it('ends a page load that never ends at the time limit with the error panel; Retry loads the page again', async () => {
    useFakeClock();
    const { reload } = (NativeWebView as unknown as { __commands: { reload: jest.Mock } }).__commands;
    reload.mockClear();
    // The id is 102,400 digits long, which makes an equally long address. The options hold no
    // `partnerUserId`, so `userId` is the one used.
    open({ ...HOST, userId: '1'.repeat(100 * 1024) });
    await flush();
    await waitFor(() => expect(pageSource().uri).toContain(`/vendorlist/1/p${'1'.repeat(100 * 1024)}/lahore`));
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    expect(screen.queryByTestId('partner-error')).toBeNull();
    // The page has not reported the end of its load, so the screen's timer runs to the limit and
    // swaps the loader for the panel.
    await advance(sdkSettings.requestTimeoutMs);
    expect(screen.getByText('There is some trouble reaching out to Rovez365')).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    // With the address known, Retry reloads the page in place instead of logging and signing in
    // again.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    // A page that ends its load in time shows, the panel gone.
    act(() => (screen.getByTestId('partner-page').props as { onLoadEnd: () => void }).onLoadEnd());
    // Another full time limit passes to show that the end of the load cancelled the timer that
    // Retry had started.
    await advance(sdkSettings.requestTimeoutMs);
    expect(screen.queryByTestId('partner-error')).toBeNull();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('goes back inside a page with history', async () => {
    const { goBack } = (NativeWebView as unknown as { __commands: { goBack: jest.Mock } }).__commands;
    // The mock is shared between tests, so the press is measured as a difference from the calls
    // already counted.
    const before = goBack.mock.calls.length;
    open();
    await waitFor(() => expect(pageSource().uri).toBeDefined());
    // The screen learns about history only from this event; without it the back button would leave
    // the screen.
    act(() => (screen.getByTestId('partner-page').props as { onNavigationStateChange: (s: object) => void }).onNavigationStateChange({ url: 'x', title: '', loading: false, canGoBack: true }));
    fireEvent.press(screen.getByTestId('back-button'));
    expect(goBack.mock.calls.length - before).toBe(1);
  });
});

describe('the vendor page address', () => {
  it('keeps the city as it is in lower case, each part one path segment', () => {
    // The slash in "p/1" becomes %2F, so it cannot open another path segment, and the space
    // becomes %20.
    expect(vendorListAddress('p/1', 'New York')).toBe(`${sdkSettings.partnerVendorListBase}/vendorlist/1/p%2F1/new%20york`);
  });
});
