/*
 * Renders the place detail screen against a mock server and checks its card offers, brand offers,
 * recommendations and social links. Each test first sets its failures, configuration or journey,
 * then mounts the screen through `openPlace`, because the sections may send their requests as soon
 * as they are drawn. What was sent is read from the recorded `seen` through `sentTo`, and where a
 * press led is read through `opened`, which gives the parameters of the route reached.
 * Configuration, the authentication header and the journey live outside the rendered tree, so a
 * test that depends on one sets it before mounting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { setFailure } from '../../../../standin/scenarios';
import { sentTo } from '../../../../test/requests';
import { server } from '../../../../test/server';
import { verifySuccess } from '../../../containers/DealRedemption/slice';
import { getJourney } from '../../../containers/Entity';
import * as Analytics from '../../../utils/Analytics';
import { setConfigs } from '../../../utils/Configs';
import type { InitialProps } from '../../../utils/InitialPropsStore';
import { setAuthenticationHeader } from '../../../utils/request';
import { createSdkStore, type InjectableStore } from '../../../utils/store';
import { EntityDetailScreen } from '.';
import { KARACHI, PLACE_ROUTES, setUpPlaceTests } from '../../../../test/openers/EntityDetailScreen';
import { openedRoute as opened, renderRecordedScreen } from '../../../../test/openers/probes';
// The place's sections load their code when first shown: required here, the file's first test does not pay for it.
import './AssociatedDealsWidgets/AssociatedDealsWidgets';
import '../../components/HelpUsImproveLink/Strip';
import '../../components/ReferralsWidget/ReferralsList';
import '../../components/SelfDealsWidget/SelfDealsStrip';
import '../../components/EntityRecommendationWidget/RecommendationStrip';
import '../../components/GalleryWidget/GalleryStrip';
import '../../components/MenuWidget/MenuStrip';
import '../../components/ReviewsWidget/ReviewsSection';
import '../../components/SocialLinksWidget/SocialLinks';

/**
 * The same string picks the requests out of `seen`, names the endpoint to `setFailure` and builds
 * the handler that answers an empty list, so it has to match the path the client really posts to.
 */
const CARD_OFFERS = 'ksbolruuahrndcjchshjhejgjhasdo787kjieo767kjsgeskoyfgwwhkl6';
const BRAND_OFFERS_PATH = 'odsejiadomllahjlyajgkiblruahsndcjhshtjhjg5';
const RECOMMENDATIONS = 'api/v1/recommendations/_all';
/**
 * The three deal routes are added to the place's own so that the presses below land on a route
 * whose parameters `opened` can read.
 */
const ROUTES = [...PLACE_ROUTES, 'associatedDealDetail', 'selfDealsListing', 'selfDealDetail'];

/**
 * The default store is created anew at every call, so two openings share no loaded deals unless a
 * test passes its own store. `initialProps` is spread after `type`, so a caller may also replace
 * the type.
 */
function openPlace(entityId: number, initialProps: InitialProps = {}, store: InjectableStore = createSdkStore()) {
  return renderRecordedScreen('entityDetail', EntityDetailScreen, {
    params: { entityId, screenProps: { currentLocation: KARACHI } },
    otherRoutes: ROUTES,
    initialProps: { type: 'deals', ...initialProps },
    store,
  });
}

/**
 * `getByTestId` throws on no match and on several, so each lookup also proves that the card is on
 * screen exactly once. It is a function rather than a stored element so that the card is found
 * afresh after a re-render.
 */
const cardOf = (id: number) => screen.getByTestId(`deal-card.${id}`);

// The header gives the client a token to send. Without it, the expectations below that a request
// carries no `authorization` would hold even if the client never withheld anything.
setUpPlaceTests(() => setAuthenticationHeader('usr-7-1'));

describe('the card offers of a place', () => {
  it('lists the user\'s offers under "Our Offers" and opens a deal with its parameters, the redeem bar with the start flag', async () => {
    openPlace(45, { userId: 'u7', enableRedemption: true });
    const section = await screen.findByTestId('card-offers');
    expect(within(section).getByText('Our Offers')).toBeTruthy();
    // The heading can be read at once, while the deals come with the answer and have to be
    // awaited. After the first deal has appeared, the rest of the list is read synchronously.
    expect(await within(section).findByText('20% off on dinner')).toBeTruthy();
    expect(within(section).getByText('Free dessert on Fridays')).toBeTruthy();
    // This deal belongs to the list of other offers, which this opening does not ask for with
    // `showAllAssociatedDeals`.
    expect(within(section).queryByText('15% off takeaway')).toBeNull();
    // A: two cards as chips, the Visa logo, one branch; B: two branches, online.
    // Each card found once, its own texts read within it.
    const [a, b] = [within(cardOf(7)), within(cardOf(8))];
    expect(a.getAllByTestId('card-chip')).toHaveLength(2);
    expect(a.getByText('Saffron Platinum')).toBeTruthy();
    expect(a.getByText('Terms Applied')).toBeTruthy();
    expect(a.getByText('Available on 1 Branch')).toBeTruthy();
    expect(a.getByText('Avail Now')).toBeTruthy();
    expect(b.getByText('Velkora Debit')).toBeTruthy();
    expect(b.getByText('Available on 2 Branches')).toBeTruthy();
    expect(b.getByText('Available Online')).toBeTruthy();
    expect(b.getByText('You have availed it!')).toBeTruthy();

    // A press on the title opens the deal with `startRedemption` false, although redemption is
    // enabled. `toEqual` also fails on an extra defined parameter, so this fixes the whole set the
    // deal screen is given.
    fireEvent.press(a.getByText('20% off on dinner'));
    expect(await opened('associatedDealDetail')).toEqual({
      entityId: 45, entityName: 'Tandoor Tales', dealId: 7, associationTypeId: '_all', branchId: '4501', startRedemption: false, dataType: 'authenticated',
    });
  });

  it('opens the deal with the start flag from "Avail Now", and with all branches for a deal at two', async () => {
    openPlace(45, { userId: 'u7', enableRedemption: true });
    await screen.findByText('20% off on dinner');
    // Only the start flag differs from a press on the card: deal 7 has one branch, so `branchId`
    // is again that branch, '4501'.
    fireEvent.press(within(cardOf(7)).getByText('Avail Now'));
    expect(await opened('associatedDealDetail')).toMatchObject({ dealId: 7, branchId: '4501', startRedemption: true });
  });

  it('a press on the availed bar falls to the card and opens the deal without the start flag', async () => {
    openPlace(45, { userId: 'u7', enableRedemption: true });
    await screen.findByText('Free dessert on Fridays');
    // `fireEvent.press` climbs from the text to the nearest ancestor with a press handler. The
    // availed bar has none of its own, so the card's handler runs. Deal 8 is at two branches,
    // which makes `branchId` '_all'.
    fireEvent.press(within(cardOf(8)).getByText('You have availed it!'));
    expect(await opened('associatedDealDetail')).toMatchObject({ dealId: 8, branchId: '_all', startRedemption: false });
  });

  it('raises the redeemed count of a redeemed deal in the list on screen, without a request', async () => {
    const store = createSdkStore();
    const { seen } = openPlace(45, { userId: 'u7', enableRedemption: true }, store);
    await screen.findByText('20% off on dinner');
    // The count is taken before the dispatches and compared afterwards, so a repeated fetch of the
    // list would show up as a higher number.
    const asked = sentTo(seen, CARD_OFFERS).length;
    // `act` finishes the re-render before the bar is read without waiting. Both actions carry
    // empty `data`, so the changed bar rests on the deal and entity ids alone.
    act(() => {
      store.dispatch(verifySuccess({ data: {} as never, dealId: 7, entityId: 45 }));
      store.dispatch(verifySuccess({ data: {} as never, dealId: 7, entityId: 45 }));
    });
    expect(within(cardOf(7)).getByText('You have availed it!')).toBeTruthy();
    expect(sentTo(seen, CARD_OFFERS)).toHaveLength(asked);
  });

  it.each(['status500', 'networkDown'] as const)('shows "No Result" after %s', async (kind) => {
    // The failure has to be in place before the screen mounts, since the list is asked for without
    // any press.
    setFailure(CARD_OFFERS, kind);
    openPlace(45);
    const section = await screen.findByTestId('card-offers');
    expect(await within(section).findByText('No Result')).toBeTruthy();
  });

  it('splits the host\'s own and other offers when it asks for both', async () => {
    const { seen } = openPlace(45, { showAllAssociatedDeals: true });
    expect(await screen.findByText('Your Offers')).toBeTruthy();
    const others = await screen.findByTestId('card-offers.others');
    expect(within(others).getByText('Other Offers')).toBeTruthy();
    expect(within(others).getByText('15% off takeaway')).toBeTruthy();
    expect(within(others).queryByText('20% off on dinner')).toBeNull();
    // The check runs both ways: deal 7 is missing from the others, and deal 9 is missing from the
    // user's own list, so neither list repeats the other's deal.
    expect(within(screen.getByTestId('card-offers')).queryByText('15% off takeaway')).toBeNull();
    // Three cards are drawn as pictures; "NONE" shows no network logo.
    expect(within(others).getAllByTestId('card-picture')).toHaveLength(3);
    expect(within(others).queryByTestId('powered-by-logo')).toBeNull();
    fireEvent.press(within(others).getByText('15% off takeaway'));
    // `dataType` follows the list the deal was pressed in: 'unauthenticated' here, 'authenticated'
    // for the user's own offers in the first test.
    expect(await opened('associatedDealDetail')).toMatchObject({ dealId: 9, branchId: '_all', dataType: 'unauthenticated' });
    // Two requests go to the same path, the user's own with the token and the other without it.
    // `!!` reduces the header to present or absent, and the array fixes the order as well.
    expect(sentTo(seen, CARD_OFFERS).map((r) => !!r.headers.authorization)).toEqual([true, false]);
  });

  it('hides the two lists when the place has no offers for the user', async () => {
    // Zari Boutique counts card offers, but the service answers none for this user.
    server.use(http.post(`*/${CARD_OFFERS}`, () => HttpResponse.json([])));
    const { seen } = openPlace(1201, { showAllAssociatedDeals: true });
    // Both requests are awaited first. Before they are sent, the absence of the lists would prove
    // nothing.
    await waitFor(() => expect(sentTo(seen, CARD_OFFERS)).toHaveLength(2));
    expect((await screen.findAllByText('Zari Boutique')).length).toBeGreaterThan(0);
    // A sent request is not yet a drawn answer, so the disappearance of the heading is polled for
    // as well. Once it has gone, the section itself can be checked at once.
    await waitFor(() => expect(screen.queryByText('Your Offers')).toBeNull());
    expect(screen.queryByTestId('card-offers')).toBeNull();
  });
});

describe('the brand offers of a place', () => {
  it('posts with the launcher header and shows a tile per deal that opens it; See All opens the listing', async () => {
    const { seen } = openPlace(45);
    const strip = await screen.findByTestId('brand-offers');
    expect(within(strip).getByText('Brand Offers')).toBeTruthy();
    expect(await within(strip).findByText('Family platter for four')).toBeTruthy();
    expect(within(strip).getByText('Kids eat free on Sundays')).toBeTruthy();
    const sent = sentTo(seen, BRAND_OFFERS_PATH)[0]!;
    // The request is recorded before its body has been read, so the same object is polled until
    // `body` is filled in.
    await waitFor(() => expect(sent.body).toBeDefined());
    expect(sent.headers.launcher).toBe('normal');
    // Numbers travel as text in this body: place 45 goes out as '45'. The last field stays a real
    // boolean. `toMatchObject` lets the body hold further fields.
    expect(sent.body).toMatchObject({ matsw: 'Tandoor Tales', hgoeni: '45', yudwq: '_all', mnakls: '5', opmsta: '0', mghes: false });
    // Five held for a count of five: no "More" tile.
    expect(within(strip).queryByTestId('brand-offers.more')).toBeNull();
    fireEvent.press(within(strip).getByText('Lunch combo'));
    expect(await opened('selfDealDetail')).toEqual({
      entityId: 45, entityName: 'Tandoor Tales', dealId: 204, dealTitle: 'Lunch combo', branchId: '_all', branchName: 'All',
    });
  });

  it('keeps its heading and See All after a failure, and is absent while brand offers are off', async () => {
    setFailure(BRAND_OFFERS_PATH, 'status404');
    const first = openPlace(45);
    const strip = await screen.findByTestId('brand-offers');
    // Waiting for the request makes sure the failure has been asked for before the strip is
    // checked for its heading, its link and no tiles.
    await waitFor(() => expect(sentTo(first.seen, BRAND_OFFERS_PATH)).toHaveLength(1));
    expect(within(strip).getByText('See All')).toBeTruthy();
    expect(within(strip).queryByText('Family platter for four')).toBeNull();
    fireEvent.press(within(strip).getByText('See All'));
    expect(await opened('selfDealsListing')).toEqual({ entityId: 45 });
    // The first screen is taken down before the configuration changes, so that only the second
    // mount answers for what follows.
    first.unmount();

    setConfigs({ disabledFeatures: ['selfDeals'] });
    const second = openPlace(45);
    // The card offers appear only once the place's record has arrived. Waiting for them gives the
    // missing brand strip a meaning: it is left out, not merely still loading.
    await screen.findByTestId('card-offers');
    expect(screen.queryByTestId('brand-offers')).toBeNull();
    // `second.seen` holds the requests of the second mount only, so the failed one of the first
    // mount does not count against the zero.
    expect(sentTo(second.seen, BRAND_OFFERS_PATH)).toHaveLength(0);
  });
});

describe('the recommendations beside a place', () => {
  it('tells the analytics host the journey and opens a recommended place; the place on screen is left out', async () => {
    // `getJourney` hands out the live array, so `splice` replaces its contents in place. With 12
    // and 30 put in, opening place 45 makes the journey '12,30,45', as the request body and the
    // store key below both show.
    getJourney().splice(0, getJourney().length, 12, 30);
    const store = createSdkStore();
    const { seen } = openPlace(45, {}, store);
    const strip = await screen.findByTestId('recommendations');
    expect(within(strip).getByText('You may also like')).toBeTruthy();
    expect(within(strip).getByText('Lassi Lane')).toBeTruthy();
    expect(within(strip).queryByText('Tandoor Tales')).toBeNull();
    const sent = sentTo(seen, RECOMMENDATIONS)[0]!;
    await waitFor(() => expect(sent.body).toBeDefined());
    expect(sent.body).toEqual({ lat: 24.86, long: 67.0, city: 'Karachi', country: 'Pakistan', journey: '12,30,45', limit: 6, offset: 0, screen: 'DETAIL' });
    expect(sent.url.startsWith('http://127.0.0.1')).toBe(true);
    // The answer is stored under screen, place and journey together, so the same place reached by
    // another path gets an entry of its own.
    expect(Object.keys(store.getState().entityRecommendations ?? {})).toEqual(['DETAIL|45|12,30,45']);
    fireEvent.press(within(strip).getByText('Biryani Bay'));
    // The recommended place is asked for with the recommendation's launcher.
    await waitFor(() => expect(sentTo(seen, 'mklasjnkjsandnkajsdujasnd5').at(-1)?.body).toMatchObject({ kisu87: '51', matsw: 'Biryani Bay' }));
    // `at(-1)` takes the newest request on this path, so an earlier one for another place is not
    // mistaken for it. The launcher names the place the recommendation was shown on, 45, not the
    // one opened, 51.
    expect(sentTo(seen, 'mklasjnkjsandnkajsdujasnd5').at(-1)!.headers.launcher).toBe('recommendation-45');
    expect((await screen.findAllByText('Biryani Bay')).length).toBeGreaterThan(0);
  });

  it('shows nothing for a failed answer and asks nothing while recommendations are off', async () => {
    setFailure(RECOMMENDATIONS, 'status500');
    const first = openPlace(45);
    await waitFor(() => expect(sentTo(first.seen, RECOMMENDATIONS)).toHaveLength(1));
    // The brand offers serve as the sign that the record has loaded and its sections are drawn.
    // Only then does a missing recommendations heading say something.
    await screen.findByText('Brand Offers');
    expect(screen.queryByText('You may also like')).toBeNull();
    first.unmount();
    setConfigs({ disabledFeatures: ['recommendations'] });
    const second = openPlace(45);
    await screen.findByText('Brand Offers');
    expect(screen.queryByText('You may also like')).toBeNull();
    expect(sentTo(second.seen, RECOMMENDATIONS)).toHaveLength(0);
  });

  it('sends the token only to a host of this build', async () => {
    // The domain is changed before mounting and put back at the end, because the configuration
    // outlives the screen. The request is still sent to the other host, only without the token.
    setConfigs({ analyticsDomain: 'https://analytics.elsewhere.example/' });
    const { seen } = openPlace(45);
    await waitFor(() => expect(sentTo(seen, RECOMMENDATIONS)).toHaveLength(1));
    expect(sentTo(seen, RECOMMENDATIONS)[0]!.headers.authorization).toBeUndefined();
    setConfigs({ analyticsDomain: undefined });
  });
});

describe('the social links of a place', () => {
  it('draws Facebook and Website for Tandoor Tales and opens the website through the browser opener', async () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    // With `canOpenURL` answering false, no app claims a link. The website still reaches the
    // browser opener, which logs 'BROWSER'; the Facebook press is recognised by its question to
    // `canOpenURL`.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    openPlace(45);
    const section = await screen.findByTestId('social-links');
    expect(within(section).getByText('Connect with Tandoor Tales')).toBeTruthy();
    expect(within(section).getByTestId('social.facebook')).toBeTruthy();
    expect(within(section).getByTestId('social.website')).toBeTruthy();
    expect(within(section).queryByTestId('social.playStore')).toBeNull();
    fireEvent.press(within(section).getByTestId('social.website'));
    await waitFor(() => expect(logEvent).toHaveBeenCalledWith('BROWSER', expect.objectContaining({ url: 'https://tandoortales.example/', value: 'website', entityName: 'Tandoor Tales', entityId: 45 })));
    fireEvent.press(within(section).getByTestId('social.facebook'));
    await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalledWith('https://facebook.example/tandoortales'));
    // The spy was set before mounting, so the single call is the website's: neither the mount nor
    // the Facebook press had logged anything by then.
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  it('is absent while social links are off', async () => {
    setConfigs({ disabledFeatures: ['social'] });
    openPlace(45);
    // 'Brand Offers' shows that the record is in, so the missing heading is due to the disabled
    // feature and not to loading.
    await screen.findByText('Brand Offers');
    expect(screen.queryByText('Connect with Tandoor Tales')).toBeNull();
  });
});

