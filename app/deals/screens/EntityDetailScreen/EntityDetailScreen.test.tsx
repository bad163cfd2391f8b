/*
 * Exercises the place screen from its request to the routes and links it opens. Most tests go
 * through `openPlace`, which records requests, renders the screen on a store and returns both for
 * checking. Passing the same store to a second opening shows what is remembered between visits,
 * since loaded places and their errors sit in it by place id. Failures are set before the opening
 * and lifted before Try Again, and the last groups render the screen or the logo button directly
 * to control the navigation object.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, processColor, ScrollView } from 'react-native';

import { recordRequests, sentTo, type SeenRequest } from '../../../../test/requests';
import { renderSdk } from '../../../../test/renderSdk';
import { advance, flush, useFakeClock } from '../../../../test/timers';
import { resetScenarios, setFailure, type FailureKind } from '../../../../standin/scenarios';
import { EntityHeaderButton } from '../../components/EntityHeaderButton';
import { getJourney } from '../../../containers/Entity';
import { reset } from '../../../containers/Location/actions';
import * as Analytics from '../../../utils/Analytics';
import { setConfigs } from '../../../utils/Configs';
import { sdkSettings } from '../../../utils/settings';
import { createSdkStore, type InjectableStore } from '../../../utils/store';
import { EntityDetailScreen, type EntityDetailRouteParams } from '.';
import { KARACHI, renderPlace, setUpPlaceTests } from '../../../../test/openers/EntityDetailScreen';
import { openedRoute as opened, sentRequest } from '../../../../test/openers/probes';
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
 * Place requests are found among the recorded ones by this path, and tests that need another
 * answer override the same path.
 */
const PATH = 'mklasjnkjsandnkajsdujasnd5';

/**
 * Recording starts before the render, so the request sent on opening is caught. The default store
 * is created anew for each call, so nothing loaded carries over unless a test passes its own.
 */
function openPlace(params: Partial<EntityDetailRouteParams> & { entityId: number | string }, store: InjectableStore = createSdkStore()) {
  const seen = recordRequests();
  return { ...renderPlace(params, store), seen };
}

/**
 * Gives the whole recorded request, headers included, not just its body; index 0 is the first one
 * sent.
 */
const bodyOf = (seen: SeenRequest[], index = 0) => sentRequest(seen, PATH, index);

setUpPlaceTests();

describe('the place request', () => {
  // A place opened and loaded into the store, its screen taken down again.
  async function loadPlace(store: InjectableStore) {
    const { unmount } = openPlace({ entityId: 45, entityName: 'Tandoor Tales' }, store);
    expect(await screen.findByTestId('entity-detail-header')).toBeTruthy();
    // The unmount function is returned uncalled, so a caller can still act on the store while the
    // screen is mounted.
    return unmount;
  }

  it('posts with the launcher header and the place keys', async () => {
    const { seen } = openPlace({ entityId: 45, entityName: 'Tandoor Tales' }, createSdkStore());
    expect(await screen.findByTestId('entity-detail-header')).toBeTruthy();
    const sent = await bodyOf(seen);
    expect(sent.headers.launcher).toBe('normal');
    // The comparison covers the whole body, so an added or missing key fails, and so does a value
    // sent as a number: the id 45 travels as "45".
    expect(sent.body).toEqual({
      mstoaw: 'en', n4ja3s: 'Pakistan', js6nwf: '24.86', pan3ba: '67', fksyd: 'Karachi',
      matsw: 'Tandoor Tales', mnakls: '1', opmsta: '0', angaks: 'All', kisu87: '45',
    });
  });

  it('sends nothing on another opening of a loaded place', async () => {
    const store = createSdkStore();
    // The extra call at the end unmounts the first screen as soon as its place has loaded.
    (await loadPlace(store))();
    // Name, launcher and city all differ from the first opening, which shows that the id alone
    // decides whether a place is already held.
    const again = openPlace({ entityId: 45, entityName: 'Other', launcher: 'SearchBar', screenProps: { currentLocation: { ...KARACHI, city: 'Lahore' } } }, store);
    expect(await screen.findByTestId('entity-detail-header')).toBeTruthy();
    expect(sentTo(again.seen, PATH)).toHaveLength(0);
  });

  it('asks again with its own launcher after a reset', async () => {
    const store = createSdkStore();
    const unmount = await loadPlace(store);
    act(() => {
      // The reset is dispatched while the first screen is still mounted, hence the `act`. The new
      // opening then has to ask again, and does so with its own launcher header.
      store.dispatch(reset());
    });
    unmount();
    const afterReset = openPlace({ entityId: 45, entityName: 'Tandoor Tales', launcher: 'SearchBar' }, store);
    expect(await screen.findByTestId('entity-detail-header')).toBeTruthy();
    expect((await bodyOf(afterReset.seen)).headers.launcher).toBe('SearchBar');
  });

  // Rows with a failure kind break the answer for place 45, while rows with null rely on the id
  // alone to bring no usable record. The odd ids are not stopped in the app: the count of two
  // requests below holds for "NaN", -1 and 1e20 as well.
  it.each<[string, FailureKind | null, number | string]>([
    ['404', 'status404', 45],
    ['500', 'status500', 45],
    ['a body that is not JSON', 'notJson', 45],
    ['no network', 'networkDown', 45],
    ['no answer within the time limit', 'hang', 45],
    ['a 200 without an id', null, 48],
    ['an unknown place', null, 999],
    ['a link without a number', null, 'NaN'],
    ['a negative id', null, -1],
    ['a huge id', null, 1e20],
  ])('ends the loader after %s with the failure block under the back button; Try Again asks again', async (_name, kind, id) => {
    // The fake clock has to be in place before the screen opens, or the request's time limit would
    // run on real time.
    useFakeClock();
    if (kind) setFailure(PATH, kind);
    const store = createSdkStore();
    const { seen } = openPlace({ entityId: id, entityName: 'Tandoor Tales' }, store);
    await flush();
    // Only the hanging request needs time to pass; the other failures come out with the flush.
    if (kind === 'hang') await advance(sdkSettings.requestTimeoutMs);
    expect(await screen.findByText('Seems like something went wrong, please try again')).toBeTruthy();
    expect(screen.queryByTestId('entity-detail-header.loader')).toBeNull();
    expect(screen.getByRole('button', { name: /back/i })).toBeTruthy();
    expect(screen.queryByText('Facilities')).toBeNull();
    // The failure is lifted before the press, so the second request meets the normal answer.
    resetScenarios();
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(sentTo(seen, PATH)).toHaveLength(2));
    // Only place 45 is expected to load on the second try; for the other ids the test ends with
    // the repeated request.
    if (id === 45) expect(await screen.findByTestId('entity-detail-header')).toBeTruthy();
  });

  it('shows the loader, not the failure, while a place is asked for again', async () => {
    setFailure(PATH, 'status500');
    const store = createSdkStore();
    openPlace({ entityId: 45, entityName: 'Tandoor Tales' }, store);
    expect(await screen.findByText('Try Again')).toBeTruthy();
    resetScenarios();
    // The second request is made to hang so that the loader stays up long enough to be seen. The
    // error of the first try must not show through meanwhile.
    setFailure(PATH, 'hang');
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('entity-detail-header.loader')).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  it('sends nothing without a city', async () => {
    const store = createSdkStore();
    // The location has a country but no city. The refusal happens before anything is sent and is
    // stored as an error under the key "45", so the usual failure block appears.
    const { seen } = openPlace({ entityId: 45, screenProps: { currentLocation: { country: 'Pakistan' } } }, store);
    await waitFor(() => expect(store.getState().entity?.['45']?.error).toMatchObject({ message: 'Missing city country' }));
    expect(sentTo(seen, PATH)).toHaveLength(0);
    expect(screen.getByText('Try Again')).toBeTruthy();
  });

  it('shows a place loaded after a failure, while the entry still holds the failure', async () => {
    setFailure(PATH, 'status500');
    const store = createSdkStore();
    const first = openPlace({ entityId: 47, entityName: 'Seekh Street' }, store);
    await waitFor(() => expect(store.getState().entity?.['47']?.error).toBeTruthy());
    first.unmount();
    resetScenarios();
    // An entry that holds only a failure does not count as loaded, so this opening asks again
    // without a press on Try Again.
    openPlace({ entityId: 47, entityName: 'Seekh Street' }, store);
    expect(await screen.findByTestId('entity-detail-header')).toBeTruthy();
    // The new record and the old error 500 stand side by side in the entry, so the screen has to
    // go by the data before the error.
    expect(store.getState().entity?.['47']).toMatchObject({ fetching: false, data: { entityId: 47 }, error: { status: 500 } });
  });
});

describe('the place detail', () => {
  it('shows the header, the sections of the record, and no referral slot without widgets', async () => {
    const { store } = openPlace({ entityId: 45, entityName: 'Tandoor Tales' });
    expect(await screen.findByTestId('entity-detail-header')).toBeTruthy();
    // The cut falls after 25 characters, in the middle of "naan".
    expect(screen.getByText('Charcoal grills, fresh na... Show more')).toBeTruthy();
    expect(screen.getByText('Open Now')).toBeTruthy();
    // The search is narrowed to the header so that the same figure elsewhere on the screen cannot
    // satisfy it.
    expect(within(screen.getByTestId('entity-detail-header')).getByText('4.2')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Call' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Directions' })).toBeTruthy();
    expect(screen.getByText('Facilities')).toBeTruthy();
    // The photo and menu sections load their code when first shown, so they are awaited, unlike
    // the parts checked directly above.
    expect(await screen.findByText('Photos')).toBeTruthy();
    expect(await screen.findByText('Menu')).toBeTruthy();
    expect(screen.getByText('12 Branches in Karachi')).toBeTruthy();
    // No open-now pitch without the listing's open-now filter, no banners while the place has no widgets.
    expect(screen.queryByText(/open branches of/)).toBeNull();
    // The slice was never created, which shows that no referral slot asked for anything.
    expect(store.getState().referrals).toBeUndefined();
  });

  it('shows both referral slots of a place with widgets, none without', async () => {
    const { server } = jest.requireActual<typeof import('../../../../test/server')>('../../../../test/server');
    const { http, HttpResponse } = jest.requireActual<typeof import('msw')>('msw');
    // The answer is replaced by a small record whose `widgetCount` of 2 is what brings the
    // referral slots onto the screen.
    server.use(http.post(`*/${PATH}`, () => HttpResponse.json({ entityId: 45, name: 'Tandoor Tales', widgetCount: 2 })));
    const { store } = openPlace({ entityId: 45 });
    // The keys are sorted because the order in which the two slots add their entries does not
    // matter. They differ only in the last part, so each slot keeps an entry of its own.
    await waitFor(() => expect(Object.keys(store.getState().referrals ?? {}).sort())
      .toEqual(['entityDetail|45||entityBottom', 'entityDetail|45||entityShop']));
  });

  // The second text has exactly 25 characters and stays whole, with no link to open it. The third
  // has 26, so it is cut to 25 and gains "Show more", although only one letter is hidden.
  it.each([
    ['Charcoal grills, fresh naan and', 'Charcoal grills, fresh na... Show more', 'Charcoal grills, fresh naan and Show less'],
    ['Charcoal grills, fresh nX', 'Charcoal grills, fresh nX', 'Charcoal grills, fresh nX'],
    ['Charcoal grills, fresh naX', 'Charcoal grills, fresh na... Show more', 'Charcoal grills, fresh naX Show less'],
  ])('cuts the description %p after 25 characters and opens it on a tap', async (description, collapsed, expanded) => {
    const { server } = jest.requireActual<typeof import('../../../../test/server')>('../../../../test/server');
    const { http, HttpResponse } = jest.requireActual<typeof import('msw')>('msw');
    server.use(http.post(`*/${PATH}`, () => HttpResponse.json({ entityId: 45, name: 'Tandoor Tales', description })));
    openPlace({ entityId: 45 });
    // For the 25-character text the tap changes nothing, and the same wording is expected before
    // and after.
    fireEvent.press(await screen.findByText(collapsed));
    expect(await screen.findByText(expanded)).toBeTruthy();
  });

  it.each([['a logo', 'tandoor', '#000000'], ['no logo', undefined, '#FFFFFF']])('draws the backdrop of a place with %s', async (_name, logo, colour) => {
    const { server } = jest.requireActual<typeof import('../../../../test/server')>('../../../../test/server');
    const { http, HttpResponse } = jest.requireActual<typeof import('msw')>('msw');
    server.use(http.post(`*/${PATH}`, () => HttpResponse.json({ entityId: 45, name: 'Tandoor Tales', ...(logo ? { logo: `https://x.example/${logo}.png` } : {}) })));
    openPlace({ entityId: 45 });
    await screen.findByTestId('cover-slider.backdrop');
    // The gradient receives its colours in the platform's converted form, so the expected colour
    // goes through `processColor` too. The wait allows the colour to settle after the backdrop
    // first appears.
    await waitFor(() => expect(screen.getByTestId('cover-slider.backdrop').props.colors[0]).toBe(processColor(colour)));
  });

  it('opens the covers in the gallery at the one tapped', async () => {
    openPlace({ entityId: 45, entityName: 'Tandoor Tales' });
    fireEvent.press(await screen.findByTestId('cover-slider.slide.1'));
    // The number in the tapped slide's test id is the index the gallery opens at. Covers open
    // without the call button.
    expect(await opened('gallery')).toMatchObject({ entityId: 45, entityName: 'Tandoor Tales', type: 'cover', initialIndex: 1, showCall: false, source: 'COVER' });
  });

  it('offers no call or directions to an online place, and opens its web site through the link opener', async () => {
    const events = jest.spyOn(Analytics, 'logEvent');
    openPlace({ entityId: 46, entityName: 'Pixel Bazaar' });
    expect(await screen.findByText('Visit Online')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Directions' })).toBeNull();
    fireEvent.press(screen.getByTestId('branch-listing-link'));
    // The opened address carries added utm_ parameters, while the logged event below keeps the
    // address as the record holds it.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/pixelbazaar\.example\/shop\?utm_/)));
    expect(events).toHaveBeenCalledWith('BROWSER', { url: 'https://pixelbazaar.example/shop', value: 'website', entityName: 'Pixel Bazaar', entityId: 46 });
  });
});

describe('the call sheet', () => {
  it('lists the place and branch numbers without empty rows, logs the call and dials the number as it stands', async () => {
    // The spy leaves the real function in place, so logging still runs and is merely observed.
    const events = jest.spyOn(Analytics, 'logEvent');
    openPlace({ entityId: 45, entityName: 'Tandoor Tales' });
    fireEvent.press(await screen.findByRole('button', { name: 'Call' }));
    const sheet = await screen.findByTestId('entity-call');
    // The pattern ends in a dot after "number", so it matches the rows and not the sheet itself,
    // whose id is plain `entity-call`.
    const rows = within(sheet).getAllByTestId(/^entity-call\.number\./);
    // The order counts as well as the content, because the press below picks its row by position.
    expect(rows.map((r) => within(r).getByText(/\d+/).props.children)).toEqual(['02135871234', '03001234567', '03007654321']);
    fireEvent.press(rows[1]!);
    // The leading zero is kept and no country code is added.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:03001234567'));
    expect(events).toHaveBeenCalledWith('CALL', { entityId: 45, entityName: 'Tandoor Tales' });
  });
});

describe('directions and branches', () => {
  it('opens driving directions to the one branch, after logging them', async () => {
    const events = jest.spyOn(Analytics, 'logEvent');
    openPlace({ entityId: 47, entityName: 'Seekh Street' });
    fireEvent.press(await screen.findByRole('button', { name: 'Directions' }));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalled());
    // The address is taken apart with `URL`, so neither the order of its parameters nor the
    // encoding of the comma in the destination affects the check.
    const address = new URL(String(jest.mocked(Linking.openURL).mock.calls[0]![0]));
    expect(`${address.origin}${address.pathname}`).toBe(`${sdkSettings.mapsWebHost}/maps/dir/`);
    expect(address.searchParams.get('destination')).toBe('24.86,67.01');
    expect(address.searchParams.get('travelmode')).toBe('driving');
    expect(events).toHaveBeenCalledWith('ENTITY_DIRECTION', { entityName: 'Seekh Street', entityId: 47 });
  });

  it.each([[45, 'Tandoor Tales'], [49, 'Chai Corner']])('opens the branch listing nearest first for place %p', async (id, name) => {
    openPlace({ entityId: id, entityName: name });
    fireEvent.press(await screen.findByRole('button', { name: 'Directions' }));
    expect(await opened('branchListing')).toEqual({ entityId: id, entityName: name, sortType: 'distance', sortOrder: 'asc' });
    // The listing takes the place of the maps link here, so nothing may be handed to the device.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // With 12 branches the line leads to the listing. With a single branch it goes straight to that
  // branch, and the route then needs the branch's id and name in addition.
  it.each([
    [45, 'Tandoor Tales', '12 Branches in Karachi', 'branchListing', {}],
    [47, 'Seekh Street', '1 Branch in Karachi', 'branchDetail', { branchId: 4701, branchName: 'Seekh Street Clifton' }],
  ])('leads place %p from "%s" to %s', async (id, name, _text, route, extra) => {
    openPlace({ entityId: id, entityName: name });
    fireEvent.press(await screen.findByText(_text));
    expect(await opened(route)).toEqual({ entityId: id, entityName: name, ...extra });
  });

  it.each([[45, 'Checkout 5 open branches of Tandoor Tales'], [47, 'Checkout 1 open branch of Seekh Street']])(
    'pitches the open branches of place %p opened from places open now',
    async (id, text) => {
      // The route name "x" differs from the record's name on purpose: the pitch shows the name
      // from the loaded record, while the listing opened from it is given the route's "x".
      openPlace({ entityId: id, entityName: 'x', openNow: true });
      expect(await screen.findByText(text)).toBeTruthy();
      fireEvent.press(within(screen.getByTestId('open-now-pitch')).getByText('Check Now'));
      expect(await opened('branchListing')).toEqual({ entityId: id, entityName: 'x', openNow: true, source: 'OPEN_NOW_PITCH' });
    },
  );
});

describe('the strips', () => {
  it('shows four facility tiles at most, counting the rest, five photos with the sixth counted, and the menu', async () => {
    openPlace({ entityId: 45, entityName: 'Tandoor Tales' });
    expect(await screen.findByText('Family Hall')).toBeTruthy();
    const facilities = within(screen.getByTestId('amenities-widget'));
    // The tiles are compared in order, and the fifth facility onwards has no tile of its own.
    expect(facilities.getAllByTestId('amenities-widget.tile').map((t) => within(t).getByText(/\w/).props.children))
      .toEqual(['Parking', 'Wi-Fi', 'Card Payment', 'Family Hall']);
    // Four tiles and "+3" account for seven facilities in the record.
    expect(within(facilities.getByTestId('amenities-widget.more')).getByText('+3')).toBeTruthy();
    expect(facilities.getByText('More')).toBeTruthy();
    const photos = within(await screen.findByTestId('gallery-widget'));
    // Five thumbnails and "+1 More" account for six photos.
    expect(photos.getAllByTestId(/^photo-widget\.thumb\./)).toHaveLength(5);
    expect(photos.getByText('+1 More')).toBeTruthy();
    fireEvent.press(photos.getByTestId('photo-widget.thumb.2'));
    // The tapped thumbnail's number becomes the start index, and `source` tells the gallery that
    // the photos strip opened it.
    expect(await opened('gallery')).toEqual({ entityId: 45, entityName: 'Tandoor Tales', type: 'gallery', initialIndex: 2, source: 'ENTITY_PHOTO' });
  });

  it('opens a menu page with the call button', async () => {
    openPlace({ entityId: 45, entityName: 'Tandoor Tales' });
    const menu = within(await screen.findByTestId('menu-widget'));
    // The menu's pages fit the strip, so no count of further ones is drawn.
    expect(menu.queryByText(/More$/)).toBeNull();
    fireEvent.press(menu.getByTestId('photo-widget.thumb.1'));
    // Unlike the covers, which pass `showCall` as false, a menu page asks for the call button.
    expect(await opened('gallery')).toEqual({ entityId: 45, entityName: 'Tandoor Tales', type: 'menu', initialIndex: 1, source: 'ENTITY_MENU', showCall: true });
  });

  it('leaves out only the menu when the menu is switched off', async () => {
    setConfigs({ disabledFeatures: ['uber', 'menu'] });
    openPlace({ entityId: 45, entityName: 'Tandoor Tales' });
    // The photos are awaited first, because a missing menu proves nothing before the sections have
    // begun to show.
    expect(await screen.findByText('Photos')).toBeTruthy();
    expect(screen.queryByText('Menu')).toBeNull();
  });
});

describe('the visited places', () => {
  // One navigation object is kept for all the rerenders, so only the route changes between them.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  const screenFor = (entityId: number, openNow: boolean) => (
    <EntityDetailScreen navigation={navigation} route={{ params: { entityId, entityName: 'x', openNow, screenProps: { currentLocation: KARACHI } } }} />
  );

  it('records every place shown, in order, in the list handed out before; the screen keeps its first open-now', async () => {
    const journey = getJourney();
    // The list is shared across the file and may already hold places from earlier tests, so the
    // check below starts from this length.
    const before = journey.length;
    const seen = recordRequests();
    const { rerender } = renderSdk(screenFor(45, true), { initialProps: { type: 'deals' } });
    expect(await screen.findByText('Checkout 5 open branches of Tandoor Tales')).toBeTruthy();
    // The spy is set after the first place has shown, so scrolling during that opening is not
    // counted.
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // The four places follow each other without waiting for their answers. Only 45 has loaded by
    // then, so it is the one drawn from held data.
    for (const id of [12, 30, 45, 50]) rerender(screenFor(id, false));
    // A place not yet held draws its screen anew from the top; the one held already is scrolled back up.
    expect(scrolled).toHaveBeenCalledTimes(1);
    expect(scrolled).toHaveBeenLastCalledWith({ y: 0, animated: true });
    // This route says `openNow: false`, yet the pitch still appears below, because the screen
    // holds on to the true it was first opened with.
    rerender(screenFor(47, false));
    expect(await screen.findByText('Checkout 1 open branch of Seekh Street')).toBeTruthy();
    // Place 45 is listed twice: a repeated visit is recorded again and not merged with the earlier
    // one.
    expect(journey.slice(before)).toEqual([45, 12, 30, 45, 50, 47]);
    // Each new place is asked for; the one already loaded is not.
    await waitFor(() => expect(sentTo(seen, PATH).length).toBe(5));
  });
});

describe('the place logo button', () => {
  it('runs its action, then opens the place by id and name alone', () => {
    // Both callbacks write to the same list, which is how the order of the action and the
    // navigation becomes visible.
    const calls: string[] = [];
    const navigation = { navigate: jest.fn(() => calls.push('navigate')) };
    renderSdk(<EntityHeaderButton entity={{ entityId: 45, name: 'Tandoor Tales', logo: '' }} onPress={() => calls.push('press')} navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tandoor Tales' }));
    expect(calls).toEqual(['press', 'navigate']);
    // The record's `name` is passed on as `entityName`, and its logo is left out of the route.
    expect(navigation.navigate).toHaveBeenCalledWith('entityDetail', { entityId: 45, entityName: 'Tandoor Tales' });
  });
});
