/*
 * Drives the card-deal screen through its loading, failure, expired and footer states, then checks
 * its two pure helpers and the footer component on their own. Screen cases go through `open`,
 * which renders place 501 with a chosen deal id and registers the routes the screen can lead to.
 * After a press that navigates, `probeName` and `probe` read the destination back from one text
 * element, so a case can compare both the route and the exact parameters. The client is set up
 * anew before every case, and failures are set before the screen is opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { sdkBridge } from '../../../../platform/sdkBridge';
import { resetScenarios, setFailure } from '../../../../standin/scenarios';
import { renderSdk, renderSdkScreen } from '../../../../test/renderSdk';
import { RedemptionLink } from '../../components/RedemptionLink';
import type { InitialProps } from '../../../utils/InitialPropsStore';
import { setOwnerKey } from '../../../utils/request';
import { advance, useFakeClock } from '../../../../test/timers';
import { LAHORE, setUpRedemptionClient } from '../../../../test/openers/DealRedemptionScreen';
import { AssociatedDealDetailScreen, availRoute, mergeRedemptionDetails } from '.';

/**
 * Differs from SIGNED_OUT only in `userId`, so a different footer in the two states can come only
 * from that field.
 */
const SIGNED_IN: InitialProps = { type: 'deals', userId: '10001', enableRedemption: true };
const SIGNED_OUT: InitialProps = { type: 'deals', enableRedemption: true };
/**
 * The `alertMessage` is what puts a confirmation between the press and leaving; a later case drops
 * it and expects no alert.
 */
const HOST_BUTTON = { buttonLabel: 'Redeem in the app', alertMessage: 'Leave for the host app?' };
const ROUTES = ['dealRedemption', 'dealRedemptionOnline', 'dealRedemptionVouch', 'entityDetail', 'helpUsImprove'];

/**
 * Takes a string id as well as a number. The online row passes '7005' and still expects the number
 * 7005 in the parameters, because those come from the deal record and not from the route.
 */
const open = (dealId: number | string, initialProps: InitialProps = SIGNED_IN) =>
  renderSdkScreen('associatedDealDetail', AssociatedDealDetailScreen, {
    params: { entityId: 501, entityName: 'Cafe Zarin', dealId, screenProps: { currentLocation: LAHORE } },
    otherRoutes: ROUTES,
    initialProps,
  });

/**
 * The probe's text is the route name, a space and the parameters as JSON. Stripping the first run
 * of non-spaces and that space turns 'dealRedemption {"dealId":7002}' into '{"dealId":7002}',
 * which can be parsed. The children must be one string for `replace` to work.
 */
const probe = async () => JSON.parse((await screen.findByTestId('route-probe')).props.children.replace(/^\S+ /, '')) as Record<string, unknown>;
const probeName = async () => String((await screen.findByTestId('route-probe')).props.children).split(' ')[0];

beforeEach(() => setUpRedemptionClient());

describe('the card-deal screen', () => {
  it('shows the loader until the place and the list are in, then the deal and its footer', async () => {
    // Nothing is awaited before the next two checks, so they see the first render, while the
    // requests are still open. A deal that is merely loading must not be called expired.
    open(7002);
    expect(screen.getByTestId('associatedDealDetailScreen')).toBeTruthy();
    expect(screen.queryByText('This Deal is Expired')).toBeNull();
    expect(await screen.findByText('Free Dessert with Mains')).toBeTruthy();
    expect(screen.getByText('Cafe Zarin')).toBeTruthy();
    expect(screen.getByText('Avail Now')).toBeTruthy();
    expect(screen.getByTestId('help-us-improve-link')).toBeTruthy();
  });

  it.each([
    ['the place answers 500', () => setFailure('mklasjnkjsandnkajsdujasnd5', 'status500')],
    ['the owner key is not the one the service knows', () => setOwnerKey('not-the-key')],
  ])('ends its loader in the failure block when %s; Try Again asks again', async (_, breakIt) => {
    // The failure has to be in place before the render, since opening the screen is what starts
    // the requests.
    breakIt();
    open(7002);
    expect(await screen.findByText('Seems like something went wrong, please try again')).toBeTruthy();
    // Client and scenarios are both put right before the press, so that the repeated request can
    // succeed whichever of the two was broken.
    setUpRedemptionClient();
    resetScenarios();
    fireEvent.press(screen.getByText('Try Again'));
    // With a wrong key the card offers failed as well: their own block asks them again.
    if (await screen.findByText('Try Again').catch(() => null)) fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Free Dessert with Mains')).toBeTruthy();
  });

  it('ends its loader in the failure block when the place request outlasts its time limit', async () => {
    // The clock is replaced before the screen opens; a timer started on the real clock would not
    // move with `advance`.
    useFakeClock();
    setFailure('mklasjnkjsandnkajsdujasnd5', 'hang');
    open(7002);
    // 31 seconds of fake time carry the hanging request past its limit without the test waiting
    // for them.
    await advance(31000);
    expect(await screen.findByText('Try Again')).toBeTruthy();
    expect(screen.queryByText('This Deal is Expired')).toBeNull();
  });

  it('tells a deal not in the list as expired, without help link or footer', async () => {
    // Here the list is read successfully but holds no deal 7999, the one situation in which
    // "expired" is the right answer.
    open(7999);
    expect(await screen.findByText('This Deal is Expired')).toBeTruthy();
    expect(screen.queryByTestId('help-us-improve-link')).toBeNull();
    expect(screen.queryByText('Avail Now')).toBeNull();
  });

  // The counter gets the merged settings spread among its own parameters, which is why `type` and
  // the two counts stand beside `dealId`. The partner row has no `sourceEntityId` but carries the
  // titles instead.
  it.each([
    ['an in-store deal opens the counter with every setting', 7002, 'dealRedemption', { dealId: 7002, entityId: 501, sourceEntityId: 11, type: 'qr', redeemableCount: -1, redeemedCount: 0 }],
    ['an online deal opens its promo code', '7005', 'dealRedemptionOnline', { dealId: 7005, entityId: 501, sourceEntityId: 11 }],
    ['a partner deal with an online address opens the partner', 7008, 'dealRedemptionVouch', { dealId: 7008, dealTitle: 'Rovez365 Vouchers', entityId: 501, entityName: 'Cafe Zarin' }],
  ])('%s', async (_, dealId, route, params) => {
    open(dealId);
    fireEvent.press(await screen.findByText('Avail Now'));
    expect(await probeName()).toBe(route);
    // A subset match: parameters beyond the listed ones do not fail the row.
    expect(await probe()).toMatchObject(params);
  });

  // Unlike the counter, the online screen receives the settings as one nested object. `toEqual`
  // also fails on an unexpected extra setting, which the subset match above would let through.
  it('hands the online screen the merged settings', async () => {
    open(7005);
    fireEvent.press(await screen.findByText('Avail Now'));
    expect((await probe()).redemptionDetails).toEqual({
      redeemableCount: -1, redeemedCount: 0, onlineRedemptionURL: 'https://cafezarin.example/order', onlinePromoCode: 'ZARIN25',
    });
  });

  it('shows a used-up deal as a banner, not a button', async () => {
    open(7004);
    expect(await screen.findByText('You have redeemed this deal 3  times ')).toBeTruthy();
    expect(screen.queryByText('Avail Now')).toBeNull();
  });
});

describe('the footer rule', () => {
  it('offers a signed-out user the sign-in, which leaves for the host', async () => {
    // The stub keeps the press from reaching the real bridge and records what would have been
    // sent.
    const exit = jest.spyOn(sdkBridge, 'exitApp').mockImplementation(() => {});
    open(7002, SIGNED_OUT);
    fireEvent.press(await screen.findByText('Login Now to Avail'));
    expect(exit).toHaveBeenCalledWith({ type: 'LOGIN' }, 'DISMISS');
  });

  it("puts the host's button first for a signed-out user; its Ok leaves with a redemption, Cancel stays", async () => {
    const exit = jest.spyOn(sdkBridge, 'exitApp').mockImplementation(() => {});
    open(7002, { ...SIGNED_OUT, redemptionButton: HOST_BUTTON });
    fireEvent.press(await screen.findByText('Redeem in the app'));
    expect(screen.queryByText('Login Now to Avail')).toBeNull();
    expect(await screen.findByText('Alert!')).toBeTruthy();
    // Cancel must leave the button usable: the same button is pressed again right after, and only
    // the Ok that follows may reach `exitApp`.
    fireEvent.press(screen.getByText('Cancel'));
    expect(exit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Redeem in the app'));
    fireEvent.press(await screen.findByText('Ok'));
    expect(exit).toHaveBeenCalledWith({ type: 'REDEMPTION' }, 'DISMISS');
  });

  it("does nothing on a host button without a message", async () => {
    open(7002, { ...SIGNED_OUT, redemptionButton: { buttonLabel: 'Redeem in the app' } });
    fireEvent.press(await screen.findByText('Redeem in the app'));
    expect(screen.queryByText('Alert!')).toBeNull();
  });
});

describe('the merged settings and where they lead', () => {
  // The ids are all different, so a route parameter filled from the wrong field would show in the
  // result.
  const deal = { originalDealId: 7, targetEntityId: 5, sourceEntityId: 1, title: 'T', targetEntityName: 'P' };
  // Columns are place, deal, further settings and result. In the first row 'code' gives way to
  // 'qr', and 'qr' to 'pin'; in the second, the two undefined sources leave `getBillAmount` as the
  // only key.
  it.each([
    ['a later source wins', { type: 'code' }, { type: 'qr' }, { type: 'pin' }, { type: 'pin' }],
    ['a missing source adds nothing', undefined, { getBillAmount: true }, undefined, { getBillAmount: true }],
  ])('%s', (_, place, own, meta, merged) => {
    expect(mergeRedemptionDetails({ redemptionDetails: place } as never, { redemptionDetails: own, metaData: meta })).toEqual(merged);
  });

  // The first row has both a partner and an address, which pins the order of the checks: the
  // partner wins. An empty address counts as no address and falls through to the counter.
  it.each([
    [{ partner: 'VOUCH', onlineRedemptionURL: 'https://x.example' }, 'dealRedemptionVouch'],
    [{ onlineRedemptionURL: 'https://x.example' }, 'dealRedemptionOnline'],
    [{ onlineRedemptionURL: '' }, 'dealRedemption'],
  ])('%j opens %s', (details, route) => {
    expect(availRoute(deal, details)[0]).toBe(route);
  });

  // The settings are spread last, so 99 replaces the 7 taken from `originalDealId`. Moving the
  // spread to the front would change this.
  it('lets a merged field named like a route param take its place at the counter', () => {
    expect(availRoute(deal, { dealId: 99 })[1].dealId).toBe(99);
  });
});

// Covers the edges of the count rule. A positive limit that is reached gives the banner, and a
// negative limit never runs out, even with 5 redeemed. A limit of zero, a missing limit or a null
// count shows neither banner nor button.
describe.each([
  ['3 of 3', { redeemableCount: 3, redeemedCount: 3 }, 'banner'],
  ['3 and 0', { redeemableCount: 3, redeemedCount: 0 }, 'Avail Now'],
  ['a negative limit', { redeemableCount: -1, redeemedCount: 5 }, 'Avail Now'],
  ['a zero limit', { redeemableCount: 0, redeemedCount: 0 }, 'nothing'],
  ['no limit', { redeemedCount: 0 }, 'nothing'],
  ['a null count', { redeemableCount: 3, redeemedCount: null }, 'nothing'],
])('signed in, counts %s', (_, counts, shown) => {
  it(`shows ${shown}`, async () => {
    renderSdk(<RedemptionLink redemptionDetails={counts} onPress={() => {}} />, { initialProps: SIGNED_IN });
    // Both elements are checked in every row, so a banner and a button shown together would fail;
    // for 'nothing' both comparisons expect false.
    await waitFor(() => {
      expect(!!screen.queryByTestId('redemption-all-redeemed')).toBe(shown === 'banner');
      expect(!!screen.queryByText('Avail Now')).toBe(shown === 'Avail Now');
    });
  });
});
