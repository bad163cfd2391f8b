/*
 * Checks how a referral's address is sorted: which ones count as web addresses, and what a press
 * does with the others. The press cases use the real route table and a mock `navigate`.
 */
import { Linking } from 'react-native';

import { flush } from '../../../../test/timers';
import { getRoutes } from '../../../navigator/routes';
import { setInitialProps } from '../../../utils/InitialPropsStore';
import { isWebLink, openReferral, type ReferralsWidgetProps } from './ReferralsList';

beforeEach(() => {
  setInitialProps({ type: 'deals' });
  // Resetting drops calls left by the previous test, which would upset the check that nothing was
  // opened; the reset also removes the replies, so they are set again.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

describe('a banner press', () => {
  it.each<[string, string, boolean]>([
    ['an https address', 'https://shop.example.com/a', true],
    ['"https://" inside another scheme', 'javascript:alert(1)//https://x', false],
    ['an upper-case scheme', 'HTTPS://shop.example.com', false],
    ['plain http', 'http://shop.example.com', false],
    ['https without a host', 'https:///a', false],
  ])('%s is a web address: %s', (_name, url, web) => {
    expect(isWebLink(url)).toBe(web);
  });

  it.each<[string, string | undefined, [string, object] | null]>([
    ['a deep link opens its route without the city', 'bsk://lahore/places/12/Fashion', ['entityListing', { categoryId: 12, categoryName: 'Fashion' }]],
    ['a link that matches no route does nothing', 'bsk://karachi/nowhere/at/all/x/y/z', null],
    ['no address does nothing', undefined, null],
  ])('%s', async (_name, url, expected) => {
    const navigate = jest.fn();
    // Only `navigate` is supplied, as the entity and branch fields are used just for web
    // addresses.
    openReferral({ url }, { navigate } as unknown as ReferralsWidgetProps, getRoutes());
    // Pending work is let through first, so that a late call would still be caught by the negative
    // checks.
    await flush();
    expect(Linking.openURL).not.toHaveBeenCalled();
    if (expected) expect(navigate).toHaveBeenCalledWith(...expected);
    else expect(navigate).not.toHaveBeenCalled();
  });
});
