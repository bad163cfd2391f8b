import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, Linking, StyleSheet } from 'react-native';

import { sentTo, type SeenRequest } from '../../../../test/requests';
import { advance, useFakeClock } from '../../../../test/timers';
import { setFailure, type FailureKind } from '../../../../standin/scenarios';
import { SDK_CLIENTS } from '../../../../standin/sdk/configData';
import { resetHomeStandIn } from '../../../../standin/sdk/home';
import { categories, recentDeals } from '../../../../standin/sdk/homeData';
import { AUTOPLAY_MS, ITEM_WIDTH } from '../../../components/AdSlider';
import { reset } from '../../../containers/Location/actions';
import { ConfigDefaults, DOMAINS, setConfigs } from '../../../utils/Configs';
import type { InitialProps } from '../../../utils/InitialPropsStore';
import { setAuthenticationHeader, setDefaultParams, setDomain, setOwnerKey } from '../../../utils/request';
import { ExploreScreen } from '.';
import { openedRoute as opened, renderRecordedScreen, sentRequest } from '../../../../test/openers/probes';
// The home's widgets load their code when first shown; loaded here, that cost stays out of the first test.
import '../../../components/AdSlider/HomeSlider';
import '../../components/ReferralsWidget/ReferralsList';
import '../../components/AssociationsWidget/AssociationsRow';
import '../../components/CampaignWidget/CampaignList';

/**
 * The first test walks this whole map and expects one request per path, campaigns excepted, so a
 * new entry is counted there too. The failure table further down uses the keys as its row names.
 */
const PATH = {
  categories: 'kcjaastndoeauisgjod78oqnkkasrd7asAsky5',
  recentDeals: 'NqJ1xWKjyWlqdZZt5J9PS3DCasZydV9kesH6',
  campaigns: '2u5JA3CYyroFG4d3MpjvFHFY9CKcbq7',
  referrals: 'cnjdrtysjwneucppjashiamchia6',
  slider: '0E4t4XNRfhpiDemTxRQpwQZquNuoo5',
  associations: 'saovrumensjlqdsaiocassasdasociasdasdtns7',
};
/**
 * The place as the screen receives it; PLACE is the same place as it reaches the server. Numbers
 * become strings on the way, so 67.0 is expected as '67', and cityUrl is not sent.
 */
const KARACHI = { city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi', latLng: [24.86, 67.0] };
const PLACE = { js6nwf: '24.86', pan3ba: '67', fksyd: 'Karachi', n4ja3s: 'Pakistan', mstoaw: 'en' };
/**
 * Each route name that a test hands to opened has to be listed here, as the renderer gets these as
 * the screens besides the home.
 */
const ROUTES = ['locations', 'search', 'entityListing', 'recentDeals', 'associatedDealDetail', 'cameraRedemption',
  'userRedemptions', 'userPreferences', 'gallery', 'associationDetail', 'entityDetail'];
const AGENT = { type: 'deals', userId: '10001', enableRedemption: true };

function openHome(initialProps: InitialProps = { type: 'deals' }) {
  return renderRecordedScreen('home', ExploreScreen, { params: { screenProps: { currentLocation: KARACHI } }, otherRoutes: ROUTES, initialProps });
}

/**
 * The index picks among several requests to the same path, counted from 0, so 1 is the one that
 * Try Again sends.
 */
const bodyOf = async (seen: SeenRequest[], path: string, index = 0) => (await sentRequest(seen, path, index)).body;

beforeEach(() => {
  setDomain(DOMAINS.beta);
  setOwnerKey(SDK_CLIENTS['com.velkora.customer']!.ownerKey);
  setDefaultParams({ language: 'en', country: 'Pakistan' });
  // mockReset drops the calls of earlier tests, so a match on openURL belongs to the running test.
  // It also drops the mocked result, which is why the resolved value is given again.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});
afterEach(() => {
  resetHomeStandIn();
  // Keys are put back one by one. A test that sets another configuration key must restore it
  // itself or add it here, or the value reaches the tests after it.
  setConfigs({ disabledFeatures: ConfigDefaults.disabledFeatures, customerSupportPhone: undefined, shortcutLinks: ConfigDefaults.shortcutLinks, shortcutConfigs: undefined });
});

describe('the explore home with the built-in configuration', () => {
  it('shows the city, search, shortcuts, categories, New Offers, cards and footer, each fetched once', async () => {
    const { seen } = openHome();
    // Wait for the categories' answer before the plain getBy lookups below, which do not wait.
    expect(await screen.findByText('Fashion')).toBeTruthy();
    expect(within(screen.getByTestId('city-pill')).getByText('Karachi')).toBeTruthy();
    // A reader hears the city's name first, as it is drawn.
    expect(screen.getByTestId('city-pill').props.accessibilityLabel).toBe('Karachi, city');
    expect(screen.getByText('Search best discounts here')).toBeTruthy();
    const tiles = within(screen.getByTestId('shortcuts')).getAllByTestId(/^shortcut\./);
    // The order counts twice: as the order on screen, and because the labels on the next line are
    // matched to the tiles by position, index 2 being both 'Max\nDiscount' and
    // shortcut.maxDiscount.
    expect(tiles.map((t) => t.props.testID)).toEqual(['shortcut.openNow', 'shortcut.brandOffers', 'shortcut.maxDiscount', 'shortcut.nearBy']);
    ['Open\nNow', 'Brand\nOffers', 'Max\nDiscount', 'Nearby\nPlaces'].forEach((label, i) => expect(within(tiles[i]!).getByText(label)).toBeTruthy());
    // toBeCloseTo compares to two decimals by default, so a flex within 0.005 of 0.23 passes.
    expect(StyleSheet.flatten(screen.getByTestId('shortcut.openNow').props.style).flex).toBeCloseTo(0.23);
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(screen.getByText('New Offers')).toBeTruthy();
    expect(screen.getByText('Powered By Brisko Zorp')).toBeTruthy();
    expect(await screen.findByText('Our Cards')).toBeTruthy();
    expect(await screen.findByText('Gold Debit Card')).toBeTruthy();
    expect(screen.getByTestId('view-type.camera')).toBeTruthy();
    // Neither link belongs to this launch: it has no enableRedemption and no support phone. The
    // agent's tests below set both and find them.
    expect(screen.queryByText('Redeemed Deals')).toBeNull();
    expect(screen.queryByText('Contact our customer support')).toBeNull();

    // toEqual compares the whole body, so an extra parameter fails as surely as a missing one.
    expect(await bodyOf(seen, PATH.categories)).toEqual({ ...PLACE, mnakls: '100', opmsta: '0' });
    expect(await bodyOf(seen, PATH.recentDeals)).toEqual({ ...PLACE, mnakls: '10', opmsta: '0' });
    expect(await bodyOf(seen, PATH.slider)).toEqual({ ...PLACE, mnakls: '6', opmsta: '0' });
    expect(await bodyOf(seen, PATH.associations)).toEqual({ ...PLACE, mnakls: '100', opmsta: '0' });
    const referral = await bodyOf(seen, PATH.referrals);
    // The asdm value is not fixed here, so just its 'sdk-' prefix is checked.
    expect(referral).toEqual({ ...PLACE, klxus: 'home', ncjsm: 'exploreBanners', asdm: expect.stringMatching(/^sdk-/), mnakls: '100', opmsta: '0' });
    // Counted last, after the five bodies have been awaited. Campaigns stay at 0 because this
    // launch names no user and has no redemption.
    for (const path of Object.values(PATH)) expect(sentTo(seen, path)).toHaveLength(path === PATH.campaigns ? 0 : 1);
  });

  // Each press is wrapped in a function because the table is built before any screen is mounted.
  // Two rules are easy to miss in the params: a category's initialPage is its tile's index plus
  // one, so the first tile gives 1 and the second 2, and an offer at a single branch passes that
  // branch's id, '501', whereas one at two branches passes '_all'.
  it.each<[string, () => void, string, object]>([
    ['the city pill', () => fireEvent.press(screen.getByTestId('city-pill')), 'locations', {}],
    ['the search bar', () => fireEvent.press(screen.getByText('Search best discounts here')), 'search', {}],
    ['the eyes button', () => fireEvent.press(screen.getByTestId('view-type.camera')), 'entityListing',
      { categoryId: '_all', categoryName: 'All', source: 'zorpEyesShortcut', initialPage: 0, viewType: 'camera' }],
    ['See All', () => fireEvent.press(screen.getByText('See All')), 'recentDeals', { type: 'associated' }],
    ['the first category', () => fireEvent.press(screen.getByRole('button', { name: 'Food & Drinks' })), 'entityListing',
      { categoryId: 11, categoryName: 'Food & Drinks', source: 'CATEGORY_LIST', initialPage: 1 }],
    ['the second category', () => fireEvent.press(screen.getByRole('button', { name: 'Fashion' })), 'entityListing',
      { categoryId: 12, categoryName: 'Fashion', source: 'CATEGORY_LIST', initialPage: 2 }],
    ['Open Now', () => fireEvent.press(screen.getByText('Open\nNow')), 'entityListing',
      { categoryId: '_all', categoryName: 'All', openNow: true, source: 'SHORTCUT' }],
    ['a card without a place', () => fireEvent.press(screen.getByRole('button', { name: 'Fitness Club Membership' })), 'associationDetail',
      { associationId: 103, associationName: 'Fitness Club Membership', entityId: 'me', entityName: 'Source' }],
    ['the first offer, at one branch', () => fireEvent.press(screen.getByRole('button', { name: recentDeals[0]!.title })), 'associatedDealDetail',
      { entityId: 700, entityName: 'Kolachi', dealId: 9001, associationTypeId: '_all', branchId: '501', source: 'RECENT_DEALS', launcher: 'recentDeals' }],
    ['an offer at two branches', () => fireEvent.press(screen.getByRole('button', { name: recentDeals[1]!.title })), 'associatedDealDetail',
      expect.objectContaining({ dealId: 9002, branchId: '_all' })],
  ])('%s opens its route', async (_name, press, route, params) => {
    openHome();
    // Categories, cards and offers arrive by separate requests and the rows press into all three,
    // so each is awaited; the press itself uses lookups that do not wait.
    await screen.findByText('Fashion');
    await screen.findByText('Gold Debit Card');
    await screen.findByRole('button', { name: recentDeals[1]!.title });
    press();
    // An exact match, so a route expected with {} must receive no params at all.
    expect(await opened(route)).toEqual(params);
  });

  it('counts places and deals in the singular and plural, and leaves out a count of none', async () => {
    openHome();
    // Waits for the tile and then narrows the search to it, so that a count on another tile cannot
    // satisfy the check.
    const tile = async (name: string) => within(await screen.findByRole('button', { name }));
    expect((await tile('Fashion')).getByText('24 Places')).toBeTruthy();
    expect((await tile('Health & Fitness')).getByText('1 Place')).toBeTruthy();
    expect((await tile('Health & Fitness')).getByText('1 Deal')).toBeTruthy();
    // The pattern matches singular and plural alike, so a tile reading '0 Places' would fail here.
    expect((await tile('Travel')).queryByText(/Place|Deal/)).toBeNull();
    // "All" leads the slice but has no tile.
    expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
    // Each tile is named by what it shows, its category's name first.
    expect(within(screen.getByTestId('categories')).getAllByRole('button').map((b) => within(b).getAllByText(/./)[0]!.props.children)).toEqual(categories.map((c) => c.name));
  });

  it('shows at most ten offers, a picture-less one with its place\'s logo', async () => {
    openHome();
    // Index 9 is the tenth offer. Once it is drawn the list has arrived, so the missing eleventh
    // at index 10 was left out and is not merely late.
    await screen.findByRole('button', { name: recentDeals[9]!.title });
    expect(screen.queryByRole('button', { name: recentDeals[10]!.title })).toBeNull();
    const noPicture = recentDeals[3]!;
    const card = screen.getByRole('button', { name: noPicture.title });
    // The logo is expected both in the picture's place and as the logo, hence at least two. The
    // type check keeps the plain Image elements, so that a wrapping component with the same source
    // is not counted as another picture.
    const pictures = card.findAll((n) => n.props.source?.uri === noPicture.targetEntityLogo && String(n.type) === 'Image');
    expect(pictures.length).toBeGreaterThanOrEqual(2);
  });

  it('plays the slides by itself, back to the first after the last, and opens the gallery on the one in view', async () => {
    // The clock is replaced before the screen mounts, so that the autoplay timer is started on the
    // fake one.
    useFakeClock();
    openHome();
    await screen.findByTestId('ad-slider');
    // Three slides: the second, the third, the first again, then the second.
    await advance(4 * AUTOPLAY_MS);
    // The pressed slide is number 0 but the gallery must open at 1: four steps over three slides
    // end at 4 % 3 = 1, and the slide in view decides, not the one that got the press.
    fireEvent.press(screen.getByTestId('ad-slider.slide.0'));
    expect(await opened('gallery')).toMatchObject({ initialIndex: 1 });
  });

  // The row's wording steers the test: a name starting with 'reduced' switches the reduced-motion
  // answer on, so its hold function has nothing to do. The other two rows hold the slides by an
  // event.
  it.each<[string, () => void]>([
    ['reduced motion is asked for', () => {}],
    ['a slide takes the focus', () => fireEvent(screen.getByTestId('ad-slider.slide.0'), 'focus')],
    ['a finger touches the carousel', () => fireEvent(screen.getByTestId('ad-slider'), 'touchStart')],
  ])('holds the slides still for good when %s', async (when, hold) => {
    useFakeClock();
    const asked = AccessibilityInfo.isReduceMotionEnabled;
    // Replaced before the home mounts, so that a slider asking at mount already gets this answer.
    AccessibilityInfo.isReduceMotionEnabled = () => Promise.resolve(when.startsWith('reduced'));
    openHome();
    await screen.findByTestId('ad-slider');
    // act applies the state changes of the hold before the clock moves.
    act(hold);
    // The same four intervals bring the second slide into view in the test above, so index 0 at
    // the end shows that no step was taken.
    await advance(4 * AUTOPLAY_MS);
    fireEvent.press(screen.getByTestId('ad-slider.slide.0'));
    // This is a plain assignment that no mock reset undoes. It is put back before the last
    // expectation, so a wrong index there does not leave the override to later tests.
    AccessibilityInfo.isReduceMotionEnabled = asked;
    expect(await opened('gallery')).toMatchObject({ initialIndex: 0 });
  });

  it('opens the gallery at the centred slide, with a route only for a clickable picture', async () => {
    openHome();
    await screen.findByTestId('ad-slider');
    // An offset of two item widths centres the slide at index 2. The press then goes to slide 1,
    // which tells the centred slide from the pressed one.
    fireEvent.scroll(screen.getByTestId('ad-slider.carousel'), {
      nativeEvent: { contentOffset: { x: 2 * ITEM_WIDTH }, contentSize: { width: 1000, height: 100 }, layoutMeasurement: { width: 412, height: 100 } },
    });
    fireEvent.press(screen.getByTestId('ad-slider.slide.1'));
    const params = await opened('gallery');
    expect(params).toMatchObject({ initialIndex: 2, source: 'SLIDER', launcher: 'Slider' });
    // Slide 701 carries no route, and toEqual would fail if it had one; its neighbours lead to
    // their place's page.
    expect((params.data as object[]).map((d) => d)).toEqual([
      { key: 700, image: expect.any(String), route: { routeName: 'entityDetail', params: { entityName: 'Kolachi', entityId: 700, source: 'SLIDER' } } },
      { key: 701, image: expect.any(String) },
      { key: 702, image: expect.any(String), route: { routeName: 'entityDetail', params: { entityName: 'Cafe Aylanto', entityId: 702, source: 'SLIDER' } } },
    ]);
  });
});

describe('referral banners', () => {
  it('opens an https banner in the browser with the tags, and a deep link on the current city', async () => {
    openHome();
    fireEvent.press(await screen.findByText('Dine out with Velkora'));
    // The press does not open the address at once, so the call is awaited. The second banner is
    // handled inside the app and ends on a route.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://www.example.com/velkora/dine-out?utm_source=brisko&utm_medium=sdk'));
    fireEvent.press(screen.getByText('Fashion week'));
    expect(await opened('entityListing')).toEqual({ categoryId: 12, categoryName: 'Fashion' });
  });
});

describe('the agent\'s launch with redemption on', () => {
  // Runs after the file's own beforeEach, as outer hooks come first, and signs in the same user
  // that AGENT names.
  beforeEach(() => setAuthenticationHeader('usr-10001-1'));

  it('shows the campaigns and Redeemed Deals, not Our Cards, and calls customer support', async () => {
    setConfigs({ customerSupportPhone: '+922111000111' });
    const { seen } = openHome(AGENT);
    expect(await screen.findByText('Weekend Treat')).toBeTruthy();
    expect(screen.getByText('Get Voucher')).toBeTruthy();
    expect(screen.getByText('Your voucher KSTR-2041')).toBeTruthy();
    expect(screen.getByText('Redeemed Deals')).toBeTruthy();
    expect(await bodyOf(seen, PATH.campaigns)).toMatchObject({ hhn3jvk: '10001', mnakls: '100', opmsta: '0', fksyd: 'Karachi' });
    // The campaigns have been drawn and their request read by now, so the missing cards are a
    // result of the agent's launch. The count of 0 shows that they are not even asked for.
    expect(screen.queryByText('Our Cards')).toBeNull();
    expect(sentTo(seen, PATH.associations)).toHaveLength(0);

    fireEvent.press(screen.getByText('Contact our customer support'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:+922111000111'));
    // A used campaign ignores presses.
    fireEvent.press(screen.getByText('Your voucher KSTR-2041'));
    fireEvent.press(screen.getByText('Redeemed Deals'));
    expect(await opened('userRedemptions')).toEqual({});
  });

  it('an open campaign opens the camera voucher with its id and the user', async () => {
    openHome(AGENT);
    fireEvent.press(await screen.findByText('Weekend Treat'));
    // The campaign's id comes from the pressed item, the user from the launch props.
    expect(await opened('cameraRedemption')).toEqual({ campaignId: 31, userId: '10001' });
  });

  it('the stand-in refuses another user\'s campaigns: nothing shows', async () => {
    // The header still names user 10001 while the launch says 10002, and this mismatch brings the
    // 403.
    const { store, seen } = openHome({ ...AGENT, userId: '10002' });
    // Nothing appears on screen to wait for, so the store is watched; fetched turns true after a
    // refusal too.
    await waitFor(() => expect(store.getState().campaigns?.fetched).toBe(true));
    expect(store.getState().campaigns?.error).toMatchObject({ status: 403 });
    expect(screen.queryByText('Weekend Treat')).toBeNull();
    // One request in total: a refusal is not retried by itself.
    expect(sentTo(seen, PATH.campaigns)).toHaveLength(1);
  });
});

describe('switched-off widgets and failures', () => {
  it('keeps search, shortcuts, categories and links with every optional widget off, and still asks for recent deals', async () => {
    setConfigs({ disabledFeatures: ['slider', 'referrals', 'campaigns', 'recentDeals', 'associations', 'poweredByFooter', 'zorpEyes'] });
    setAuthenticationHeader('usr-10001-1');
    const { seen } = openHome(AGENT);
    expect(await screen.findByText('Fashion')).toBeTruthy();
    // Switching recentDeals off hides the row but not the request, because the RecentDeals
    // container sits outside the switched widget. That is why this path is missing from the list
    // of zero counts below.
    await waitFor(() => expect(sentTo(seen, PATH.recentDeals)).toHaveLength(1));
    expect(screen.getByText('Search best discounts here')).toBeTruthy();
    expect(screen.getByText('Open\nNow')).toBeTruthy();
    expect(screen.getByText('Redeemed Deals')).toBeTruthy();
    for (const text of ['New Offers', 'Our Cards', 'Powered By Brisko Zorp', 'Weekend Treat', 'Dine out with Velkora']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.queryByTestId('view-type.camera')).toBeNull();
    for (const path of [PATH.slider, PATH.referrals, PATH.campaigns, PATH.associations]) expect(sentTo(seen, path)).toHaveLength(0);
  });

  it.each<[FailureKind]>([['status404'], ['status500'], ['notJson'], ['networkDown']])(
    'a categories answer of %s shows the retry block and hides no other widget; Try Again asks again',
    async (kind) => {
      // Set before the screen mounts, since the categories are asked for without any press.
      setFailure(PATH.categories, kind);
      const { seen } = openHome();
      // findByRole rejects when several elements match, so this also proves that no second widget
      // shows an alert.
      expect(await screen.findByRole('alert')).toHaveTextContent('Oops, your connection seems off ...');
      expect(screen.getByText('Categories')).toBeTruthy();
      expect(await screen.findByText('Gold Debit Card')).toBeTruthy();
      expect(await screen.findByRole('button', { name: recentDeals[0]!.title })).toBeTruthy();
      fireEvent.press(screen.getByText('Try Again'));
      // The failure is still in force, so the second request fails as well; what counts is that
      // the press sends one.
      await waitFor(() => expect(sentTo(seen, PATH.categories)).toHaveLength(2));
      expect(await bodyOf(seen, PATH.categories, 1)).toMatchObject({ mnakls: '100', opmsta: '0' });
    },
  );

  it('a failed cards request shows its retry block, and Try Again brings the cards', async () => {
    setFailure(PATH.associations, 'status500');
    const { seen } = openHome();
    expect(await screen.findByRole('alert')).toHaveTextContent('Oops, your connection seems off ...');
    expect(screen.getByText('Our Cards')).toBeTruthy();
    const { resetScenarios } = jest.requireActual<typeof import('../../../../standin/scenarios')>('../../../../standin/scenarios');
    // Lifts the failure before the press, so that the retry is answered with cards. The two
    // requests counted at the end are the failed one and this retry.
    resetScenarios();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Gold Debit Card')).toBeTruthy();
    expect(screen.queryByText('Oops, your connection seems off ...')).toBeNull();
    expect(sentTo(seen, PATH.associations)).toHaveLength(2);
  });

  it.each<[keyof typeof PATH]>([['recentDeals'], ['slider'], ['referrals']])('a failed %s request shows nothing in its place and leaves the rest', async (name) => {
    setFailure(PATH[name], 'status500');
    const { seen } = openHome();
    expect(await screen.findByText('Fashion')).toBeTruthy();
    expect(await screen.findByText('Gold Debit Card')).toBeTruthy();
    // Without this wait the missing retry block could simply mean that the request had not left
    // yet.
    await waitFor(() => expect(sentTo(seen, PATH[name])).toHaveLength(1));
    expect(screen.queryByText('Oops, your connection seems off ...')).toBeNull();
  });

  it('a change of city empties the location-bound slices', async () => {
    const { store } = openHome();
    await screen.findByText('Fashion');
    await screen.findByText('Gold Debit Card');
    // The store is read straight after act, so the check sees the slices as the reset leaves them.
    act(() => {
      store.dispatch(reset());
    });
    const state = store.getState();
    // Two shapes of empty: these three keep their record with an empty data list, while
    // recentDeals and referrals fall back to bare objects, so a reader of those must cope with a
    // record that is not there.
    expect([state.categories?.data, state.associations?.data, state.slider?.data]).toEqual([[], [], []]);
    expect([state.recentDeals, state.referrals]).toEqual([{}, {}]);
  });
});
