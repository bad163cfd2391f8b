import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { clipboard } from '../../../../platform/clipboard';
import { location } from '../../../../platform/location';
import { setFailure } from '../../../../standin/scenarios';
import { renderSdkScreen } from '../../../../test/renderSdk';
import { server } from '../../../../test/server';
import { recordRequests, sentTo } from '../../../../test/requests';
import { advance, useFakeClock } from '../../../../test/timers';
import * as links from '../../../utils/openLink';
import { getColor } from '../../../utils/ThemeColors';
import { LAHORE, setUpRedemptionClient } from '../../../../test/openers/DealRedemptionScreen';
import { DealRedemptionOnlineScreen, websiteAddress, type DealRedemptionOnlineParams } from '.';

jest.mock('../../../../platform/location', () => ({
  location: { checkPermission: jest.fn(), requestPermission: jest.fn(), getCurrentPosition: jest.fn(), servicesEnabled: jest.fn() },
}));
const seam = location as jest.Mocked<typeof location>;

const ASSIGN = '/api/code/assign';
const KARACHI_POINT = { coords: { latitude: 24.86, longitude: 67.01 } };
const LAHORE_POINT = { coords: { latitude: 31.52, longitude: 74.35 } };

const paramsOf = (dealId: number, details: DealRedemptionOnlineParams['redemptionDetails'] = {}): DealRedemptionOnlineParams => ({
  dealId, entityId: 501, sourceEntityId: 11, redemptionDetails: details, screenProps: { currentLocation: LAHORE },
});
const open = (params: DealRedemptionOnlineParams) =>
  renderSdkScreen('dealRedemptionOnline', DealRedemptionOnlineScreen, {
    params, otherRoutes: ['other'], initialProps: { type: 'deals', userId: '10001', enableRedemption: true },
  });

beforeEach(() => {
  setUpRedemptionClient();
  seam.checkPermission.mockResolvedValue('granted');
  seam.requestPermission.mockResolvedValue('granted');
  (seam.servicesEnabled as jest.Mock).mockResolvedValue(true);
  seam.getCurrentPosition.mockResolvedValue(LAHORE_POINT as never);
});

describe('the online redemption', () => {
  it('shows a fixed code, sends nothing to the code service, and copies it with a toast for 3 seconds', async () => {
    useFakeClock();
    const seen = recordRequests();
    open(paramsOf(7005, { onlinePromoCode: 'ZARIN25', onlineRedemptionURL: 'https://cafezarin.example/order' }));
    expect(await screen.findByText('ZARIN25')).toBeTruthy();
    expect(screen.getByText("Visit Cafe Zarin's website and enter promo code at checkout to avail this offer.")).toBeTruthy();
    fireEvent.press(screen.getByTestId('online-promo-code'));
    expect(await screen.findByText('Promo code copied')).toBeTruthy();
    expect(await clipboard.getText()).toBe('ZARIN25');
    await advance(3600);
    await waitFor(() => expect(screen.queryByText('Promo code copied')).toBeNull());
    expect(sentTo(seen, ASSIGN)).toHaveLength(0);
  });

  it('asks a dynamic code once per visit with the unmapped body, and again on the next visit', async () => {
    const seen = recordRequests();
    const first = open(paramsOf(7006, { onlineRedemptionURL: 'https://cafezarin.example/order?ref=sdk' }));
    expect(await screen.findByText('DYN-7006')).toBeTruthy();
    expect(sentTo(seen, ASSIGN)).toHaveLength(1);
    const body = sentTo(seen, ASSIGN)[0]!.body!;
    expect(body).toMatchObject({ language: 'en', city: 'Lahore', country: 'Pakistan', entityId: 501, sourceEntityId: 11, dealId: 7006 });
    expect(Object.keys(body).slice(-3)).toEqual(['entityId', 'sourceEntityId', 'dealId']);
    fireEvent.press(screen.getByTestId('online-promo-code'));
    await waitFor(async () => expect(await clipboard.getText()).toBe('DYN-7006'));
    first.unmount();
    open(paramsOf(7006));
    expect(await screen.findByText('DYN-7006')).toBeTruthy();
    await waitFor(() => expect(sentTo(seen, ASSIGN)).toHaveLength(2));
  });

  it('tells a failed request in the general failure text under the heading, and asks no more during the visit', async () => {
    const seen = recordRequests();
    setFailure(ASSIGN, 'status500');
    open(paramsOf(7006));
    expect(await screen.findByText('Promo Code')).toBeTruthy();
    expect(await screen.findByText('Seems like something went wrong, please try again')).toBeTruthy();
    await act(async () => {});
    expect(screen.queryByText(/DYN-/)).toBeNull();
    expect(sentTo(seen, ASSIGN)).toHaveLength(1);
  });

  it('keeps a city-restricted deal from a user elsewhere, sending nothing', async () => {
    seam.getCurrentPosition.mockResolvedValue(KARACHI_POINT as never);
    const seen = recordRequests();
    open(paramsOf(7007));
    expect(await screen.findByText('This deal is only available for users in Lahore.')).toBeTruthy();
    expect(sentTo(seen, ASSIGN)).toHaveLength(0);
  });

  it('asks the code of a city-restricted deal once the device is in the city', async () => {
    const seen = recordRequests();
    open(paramsOf(7007));
    expect(await screen.findByText('DYN-7007')).toBeTruthy();
    // The theme's primary colour is nearly white: on the white coupon the code takes the text colour.
    expect(StyleSheet.flatten(screen.getByText('DYN-7007').props.style).color).toBe(getColor('textBlack'));
    expect(screen.queryByText('Seems like something went wrong, please try again')).toBeNull();
    expect(sentTo(seen, ASSIGN)[0]!.body).toMatchObject({ latitude: 31.52, longitude: 74.35 });
  });

  it('tells an answer without a code as a failure, and Try Again asks again', async () => {
    const seen = recordRequests();
    server.use(http.post(`*${ASSIGN}`, () => HttpResponse.json({ data: {} }), { once: true }));
    open(paramsOf(7006));
    expect(await screen.findByText('Seems like something went wrong, please try again')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('DYN-7006')).toBeTruthy();
    expect(sentTo(seen, ASSIGN)).toHaveLength(2);
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  it('tells a card-offer list that failed as a failure with Try Again, not as an expired deal', async () => {
    setFailure('ksbolruuahrndcjchshjhejgjhasdo787kjieo767kjsgeskoyfgwwhkl6', 'status500');
    open(paramsOf(7006));
    expect(await screen.findByText('Try Again')).toBeTruthy();
    expect(screen.queryByText('This Deal is Expired')).toBeNull();
  });

  it('tells a deal no longer offered as expired', async () => {
    open(paramsOf(7999));
    expect(await screen.findByText('This Deal is Expired')).toBeTruthy();
  });

  it('opens the website with the fixed code', async () => {
    const opened = jest.spyOn(links, 'openLink').mockImplementation(() => {});
    open(paramsOf(7005, { onlinePromoCode: 'ZARIN25', onlineRedemptionURL: 'https://cafezarin.example/order' }));
    fireEvent.press(await screen.findByText('Visit Cafe Zarin Website'));
    expect(opened).toHaveBeenCalledWith('https://cafezarin.example/order?onlinePromoCode=ZARIN25');
  });
});

describe('the website address', () => {
  it.each([
    ['https://a.example/order', 'ZARIN25', 'https://a.example/order?onlinePromoCode=ZARIN25'],
    ['https://a.example/order?ref=sdk', 'A B&C', 'https://a.example/order?ref=sdk&onlinePromoCode=A%20B%26C'],
    ['https://a.example/order', '', 'https://a.example/order'],
    ['http://a.example/#top', 'X', 'http://a.example/?onlinePromoCode=X#top'],
    ['javascript:alert(1)', 'X', undefined],
    ['cafezarin.example/order', 'X', undefined],
    ['', 'X', undefined],
  ])('%s with %j gives %s', (url, code, address) => {
    expect(websiteAddress(url, code)).toBe(address);
  });
});
