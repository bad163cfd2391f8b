import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { SDK_CLIENTS } from '../../../standin/sdk/configData';
import { controlNetwork } from '../../../test/renderSdk';
import { server } from '../../../test/server';
import { LocatorRoot } from '../../roots/LocatorRoot';

// Links reach the app through the platform; here the test hands them in.
jest.mock('../../../platform/linking', () =>
  jest.requireActual<typeof import('../../../test/linkingStandIn')>('../../../test/linkingStandIn').linkingStandIn('bsk://karachi/99'),
);
/**
 * Comes from the mocked module itself, so it reaches the same listeners the navigator registered.
 */
const { deliver } = jest.requireMock<{ deliver: (url: string) => void }>('../../../platform/linking');

// The screens show their route and parameters: this test is about which route a link opens.
jest.mock('../screens/BranchListingScreen', () => ({ BranchListingScreen: jest.requireActual('../../screens/Placeholder').PlaceholderScreen }));
jest.mock('../screens/BranchSearchScreen', () => ({ BranchSearchScreen: jest.requireActual('../../screens/Placeholder').PlaceholderScreen }));
jest.mock('../screens/BranchDetailScreen', () => ({ BranchDetailScreen: jest.requireActual('../../screens/Placeholder').PlaceholderScreen }));

jest.mock('../../../platform/location', () => ({
  location: { checkPermission: jest.fn(async () => 'denied'), requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));

const LAUNCH = { bskc: 'com.velkora.customer', country: 'Pakistan', environment: 'production' };
/**
 * Must equal the key the configuration is read from: client, environment and root type, matching
 * LAUNCH.
 */
const CACHE_KEY = 'BSKC_V2_CONFIG-com.velkora.customer-production-locator';
const OWNER_KEY = SDK_CLIENTS['com.velkora.customer']!.ownerKey;

beforeEach(() => {
  controlNetwork(true);
});

const shownRoute = (name: string) => screen.findByRole('header', { name });
/**
 * The placeholder prints its parameters as JSON, so numbers and nested queries compare as values:
 * branchId is 7, not "7".
 */
const params = () => JSON.parse(String(screen.getByTestId('placeholder-params').props.children)) as Record<string, unknown>;

describe('the locator navigator', () => {
  it('does not follow the launch link, then follows links of its scheme and of its web host while it runs', async () => {
    render(<LocatorRoot {...LAUNCH} />);
    expect(await screen.findByText('Find Nearest Branches & ATMs')).toBeTruthy();
    act(() => deliver('bsk://lahore/7'));
    expect(await shownRoute('BranchDetail')).toBeTruthy();
    expect(params()).toEqual({ city: 'lahore', branchId: 7 });
    act(() => deliver('https://locator.velkora.com/karachi?tab=2'));
    expect(await shownRoute('BranchListing')).toBeTruthy();
    expect(params()).toEqual({ city: 'karachi', query: { tab: 2 } });
    // isOwnLink refuses a foreign host and a foreign scheme, so the route and parameters stay as
    // the Karachi link left them.
    act(() => deliver('https://elsewhere.example/multan'));
    act(() => deliver('other://multan'));
    expect(params()).toEqual({ city: 'karachi', query: { tab: 2 } });
  });

  it('opens the configured first route of the locator, handing its parameters to every screen', async () => {
    const configured = { ownerKey: OWNER_KEY, environment: 'production', INITIAL_ROUTE: { locator: { name: 'BranchSearch', params: { from: 'config' } } } };
    await AsyncStorage.setItem(CACHE_KEY, JSON.stringify(configured));
    // The server answers with the same record as the stored one, so a fetch cannot replace the
    // configured route during the test.
    server.use(http.post(/uljin2s3nitoi89nasdijasjkhk$/, () => HttpResponse.json(configured)));
    render(<LocatorRoot {...LAUNCH} />);
    expect(await shownRoute('BranchSearch')).toBeTruthy();
    expect(params()).toEqual({ from: 'config' });
    act(() => deliver('bsk://lahore'));
    expect(await shownRoute('BranchListing')).toBeTruthy();
    // The configured parameters are the initialParams of each screen, and the link's city is
    // merged over them.
    expect(params()).toEqual({ from: 'config', city: 'lahore' });
  });
});
