/*
 * Drives the car-finance navigator from outside, through its configuration and incoming links, and
 * checks which screen appears with which parameters. Links come from a mocked platform module, and
 * many routes draw a placeholder that prints its parameters, so most checks need no real screen. A
 * configuration must be set before rendering, since the navigator picks its first route once and
 * keeps it.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { controlNetwork } from '../../../test/renderSdk';
import { renderCarFinance } from '../../../test/renderCarFinance';
import { server } from '../../../test/server';
import { useFakeClock } from '../../../test/timers';
import { getStackSize } from '../../navigator/stackSize';

// Links reach the app through the platform; here the test hands them in.
jest.mock('../../../platform/linking', () =>
  jest.requireActual<typeof import('../../../test/linkingStandIn')>('../../../test/linkingStandIn').linkingStandIn(null),
);
const { deliver } = jest.requireMock<{ deliver: (url: string) => void }>('../../../platform/linking');

// The routes are drawn as placeholders here, whatever screens they have, so the test sees the navigator's
// route and parameters.
jest.mock('./routes', () => {
  // Route names and paths stay the real ones, so link matching is still tested; only the `screen`
  // of the listed routes changes. Home is not listed and is recognised by its own text.
  const actual = jest.requireActual<typeof import('./routes')>('./routes');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded as the navigator asks
  const placeholder = () => require('../screens/Placeholder').CarFinancePlaceholder;
  const routes = { ...actual.carFinanceRoutes };
  for (const name of ['CarSelection', 'CarDetail', 'PaymentPlan', 'UsedCarDetails', 'CarSearch', 'Panorama', 'Exterior360',
    'CarGallery', 'CarRecognition', 'RecommendationHome', 'RecommendationFilter', 'RecommendationFilterSearchListing'] as const) routes[name] = { ...routes[name], screen: placeholder };
  return { ...actual, carFinanceRoutes: routes };
});

const CONFIG = /\/sdk\/production\/uljin2s3nitoi89nasdijasjkhk$/;

/**
 * The given entries are spread last and can replace the defaults.
 */
function configWith(entries: Record<string, unknown>) {
  server.use(http.post(CONFIG, () =>
    HttpResponse.json({ ownerKey: 'ok-carfinance-0001', templates: '{"screen":"xqb"}', ...entries })));
}

const params = () => JSON.parse(String(screen.getByTestId('placeholder-params').props.children));

beforeEach(() => controlNetwork(true));


describe('the car-finance navigator', () => {
  it('opens on Home without a configured first route', async () => {
    renderCarFinance();
    expect(await screen.findByText('I want a new car')).toBeTruthy();
  });

  it('opens on the configured first route, whose parameters every screen gets', async () => {
    // The route is itself JSON text inside the JSON answer, keyed by the root it belongs to.
    configWith({ INITIAL_ROUTE: JSON.stringify({ carFinance: { name: 'CarSelection', params: { source: 'banner' } } }) });
    renderCarFinance();
    expect(await screen.findByRole('header', { name: 'CarSelection' })).toBeTruthy();
    expect(params()).toEqual({ source: 'banner' });
    act(() => deliver('bsk://gallery/7'));
    expect(await screen.findByRole('header', { name: 'CarGallery' })).toBeTruthy();
    // The configured parameters are initial parameters of every screen, so the link's `carId` is
    // merged with them rather than replacing them.
    expect(params()).toEqual({ source: 'banner', carId: 7 });
  });

  it('follows links of its own scheme only, and only once it is drawn', async () => {
    setTimeout(() => deliver('bsk://tracking'), 0);
    renderCarFinance();
    // Sent straight after rendering, before Home has been awaited; neither this link nor the one
    // on the timer may open its screen.
    act(() => deliver('bsk://eligibility'));
    expect(await screen.findByText('I want a new car')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Eligibility' })).toBeNull();
    expect(screen.queryByRole('header', { name: 'ApplicationTracking' })).toBeNull();

    act(() => deliver('https://car/1/2'));
    // The colon is part of the scheme check, so a scheme that merely begins with the same letters
    // is refused.
    act(() => deliver('bskx://car/1/2'));
    expect(screen.queryByRole('header', { name: 'CarDetail' })).toBeNull();
    // The scheme matches in any letter case. Path and query values arrive typed: 12 as a number,
    // true as a boolean.
    act(() => deliver('BSK://car/12/34?x=1&open=true'));
    expect(await screen.findByRole('header', { name: 'CarDetail' })).toBeTruthy();
    expect(params()).toEqual({ carId: 12, carVariantId: 34, query: { x: 1, open: true } });

    // A path of no route shows the home screen.
    act(() => deliver('bsk://no/such/path'));
    expect(await screen.findByText('I want a new car')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start over' })).toBeTruthy();
  });

  it('records the depth of its stack once the changes settle', async () => {
    // Must come before rendering, so that the timer delaying the record runs on the fake clock.
    useFakeClock();
    renderCarFinance();
    expect(await screen.findByText('I want a new car')).toBeTruthy();
    act(() => deliver('bsk://car-selection'));
    act(() => deliver('bsk://car-search'));
    act(() => deliver('bsk://tracking'));
    await act(async () => {
      // The record waits 200 ms. At 150 it must not have been written; the further 100 pass the
      // limit.
      jest.advanceTimersByTime(150);
    });
    expect(getStackSize()).not.toBe(4);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // Home plus the three linked screens.
    expect(getStackSize()).toBe(4);
  });
});
