/*
 * Tests the memberships listing and both forms of the association detail by rendering them through
 * `renderMemberships` and acting as a user would. Requests are recorded and picked out by path, so
 * the tests check what was sent as well as what is shown. Time runs on a fake clock, which
 * `advance` and `flush` move on. Configuration outlives a single render, so it is put back after
 * each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import PagerView from 'react-native-pager-view';

import { sdkBridge } from '../../../../platform/sdkBridge';
import { resetScenarios, setFailure } from '../../../../standin/scenarios';
import { controlNetwork } from '../../../../test/renderSdk';
import { recordRequests, sentTo } from '../../../../test/requests';
import { advance, flush, useFakeClock } from '../../../../test/timers';
import { setConfigs } from '../../../utils/Configs';
import { renderMemberships, setUpPlaceClient } from '../../../../test/openers/AssociationDetailScreen';

/**
 * These two strings pick the feature and listing requests out of the recorded ones; `LIST` also
 * names the request that is made to fail.
 */
const FEATURES = 'vdmscakupiwpvlqkrltbwijzevxgpxrfuqgooich';
const LIST = 'saovrumensjlqdsaiocassasdasociasdasdtns7';
/**
 * Maps readable names to the keys used in the request body, so that the expectations below can be
 * read.
 */
const WIRE = { offset: 'opmsta', limit: 'mnakls', associationId: 'ksldasn', entityId: 'kisu87' };
/**
 * The 101 here is the type id carried by the route. The record it leads to has its own id, 1, and
 * that is the one expected in feature and wallet requests.
 */
const PLATINUM = { associationId: '101', associationName: 'Credit Card', entityId: '900', entityName: 'Velkora Bank' };

beforeEach(() => {
  controlNetwork(true);
  useFakeClock();
  setUpPlaceClient();
});
// Without this, an Apply setting made by one test would still hold in the next, where no Apply
// button may be expected.
afterEach(() => setConfigs({ ASSOCIATION_APPLY: undefined, ASSOCIATION_AMENITIES_BLACKLIST: ['filters', 'Source URL'] }));

describe('the memberships listing', () => {
  it('lists every association and opens one with its type id, type name and place', async () => {
    const seen = recordRequests();
    renderMemberships('associationListing', { entityId: 'me', entityName: 'Source' });
    expect(await screen.findByText('Our Memberships')).toBeTruthy();
    expect(await screen.findByText('Platinum Credit Card')).toBeTruthy();
    expect(screen.getByText('Fitness Club Membership')).toBeTruthy();
    expect(sentTo(seen, LIST)).toHaveLength(1);
    // The card's test id ends in the type id, 101.
    fireEvent.press(screen.getByTestId('association-listing-card.101'));
    expect(await screen.findByTestId('associationDetailScreen')).toBeTruthy();
    // The name may be on screen more than once, so a query for a single match would be too strict.
    expect(screen.getAllByText('Platinum Credit Card').length).toBeGreaterThan(0);
  });

  // Runs once for an error status and once for an unreadable body; both must lead to the retry
  // button.
  it.each(['status500', 'notJson'] as const)('tells a %s answer as a failure, never as an empty city, and asks again', async (kind) => {
    setFailure(LIST, kind);
    const seen = recordRequests();
    renderMemberships('associationListing');
    expect(await screen.findByText('Try Again')).toBeTruthy();
    expect(screen.queryByText('No active associations at this point of time.')).toBeNull();
    // The failure has to be lifted before the press, or the second request would fail as well.
    resetScenarios();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Platinum Credit Card')).toBeTruthy();
    // One failed request and one retry make two.
    expect(sentTo(seen, LIST)).toHaveLength(2);
  });
});

describe('the tabbed association detail', () => {
  it('shows the picture over Details with Additional Info and Features without the blacklisted names', async () => {
    renderMemberships('associationDetail', PLATINUM);
    expect(await screen.findByTestId('associationDetailScreen')).toBeTruthy();
    expect(screen.getByText('The card for every day: dining, fuel and travel offers at partners across the country.')).toBeTruthy();
    expect(screen.getByText('Additional Info')).toBeTruthy();
    // The features are looked for only after their tab is opened, since a page that is not
    // selected is hidden from the queries.
    fireEvent.press(screen.getByTestId('associationDetail.tab.amenities'));
    expect(await screen.findByText('Airport Lounge')).toBeTruthy();
    expect(screen.queryByText('filters')).toBeNull();
    expect(screen.queryByText('Source URL')).toBeNull();
  });

  it('changes the tab by a swipe as by a tap: the page swiped to shows, the other is hidden', async () => {
    renderMemberships('associationDetail', PLATINUM);
    const description = 'The card for every day: dining, fuel and travel offers at partners across the country.';
    expect(await screen.findByText(description)).toBeTruthy();
    // Checked before the swipe, so that finding the feature afterwards proves the page changed.
    expect(screen.queryByText('Airport Lounge')).toBeNull();
    // What the pager reports when a finger settles it on another page.
    const swipeTo = (position: number) => fireEvent(screen.UNSAFE_getByType(PagerView), 'pageSelected', { nativeEvent: { position } });
    // Position 1 is the features page, because `tabsOf` lists details first.
    swipeTo(1);
    expect(await screen.findByText('Airport Lounge')).toBeTruthy();
    expect(screen.getByTestId('associationDetail.tab.amenities')).toBeSelected();
    expect(screen.queryByText(description)).toBeNull();
    swipeTo(0);
    expect(await screen.findByText(description)).toBeTruthy();
    expect(screen.getByTestId('associationDetail.tab.details')).toBeSelected();
    expect(screen.queryByText('Airport Lounge')).toBeNull();
  });

  // The first ten features are on hand without a request to this path, so the first one recorded
  // already asks from offset 10. Names hidden by the blacklist still count towards that ten;
  // counting only visible ones would give a smaller offset and fetch some features twice.
  it('asks the next ten features near the end, the hidden ones counted as held, and sends the place id as it came', async () => {
    const seen = recordRequests();
    renderMemberships('associationDetail', { ...PLATINUM, entityId: 'me', entityName: 'Source' });
    fireEvent.press(await screen.findByTestId('associationDetail.tab.amenities'));
    // Its own scroll near the end asks, without waiting for the list's render window to move.
    fireEvent.scroll(screen.getByTestId('associationDetail.features'), {
      nativeEvent: { contentOffset: { x: 0, y: 500 }, contentSize: { width: 412, height: 900 }, layoutMeasurement: { width: 412, height: 400 } },
    });
    await waitFor(() => expect(sentTo(seen, FEATURES).filter((r) => r.body)).toHaveLength(1));
    // Offset and limit travel as strings. The association id is the record's 1 rather than the
    // route's 101, and "me" is sent unchanged.
    expect(sentTo(seen, FEATURES)[0]?.body).toMatchObject({ [WIRE.offset]: '10', [WIRE.limit]: '10', [WIRE.associationId]: '1', [WIRE.entityId]: 'me' });
    // Lets the answer arrive before the end of the list is reported again; otherwise the second
    // event could meet a request still under way and prove nothing about a complete list.
    await flush();
    // Every feature is held now: the end of the list asks no more.
    fireEvent(screen.getByTestId('associationDetail.features'), 'onEndReached');
    await flush();
    expect(sentTo(seen, FEATURES)).toHaveLength(1);
  });

  // A type id that cannot be read as a number and one that matches no record must end the same
  // way: the message alone, without the detail screen around it.
  it.each([
    ['a type id that is no number', { ...PLATINUM, associationId: 'platinum' }],
    ['a type id that matches no association', { ...PLATINUM, associationId: '999' }],
  ])('shows only "No items for desired filter." for %s', async (_case, params) => {
    renderMemberships('associationDetail', params);
    expect(await screen.findByText('No items for desired filter.')).toBeTruthy();
    expect(screen.queryByTestId('associationDetailScreen')).toBeNull();
  });

  it('opens the deals of the association from the footer', async () => {
    renderMemberships('associationDetail', PLATINUM);
    fireEvent.press(await screen.findByTestId('associationDetail.deals'));
    const probe = await screen.findByTestId('route-probe');
    // The probe prints the route name and its parameters as JSON, and the comparison is of whole
    // strings, so the order of the keys counts. `ai` carries the record's id, 1, and
    // `associationTypeId` the type id, 101.
    expect(probe.props.children).toBe('entityListing {"ai":1,"associationTypeId":101,"source":"ASSOCIATION_DETAILS"}');
  });

  // Goes through three settings in turn: unset shows no button, "host" hands the record to the
  // host app, and "screen" opens the application form.
  it('offers Apply only when the configuration names it: the screen, or the host with the record', async () => {
    renderMemberships('associationDetail', PLATINUM);
    await screen.findByTestId('associationDetailScreen');
    expect(screen.queryByText('Apply')).toBeNull();
    // Each render is taken down before the next setting, so that the queries cannot match a button
    // left from the earlier one.
    screen.unmount();

    setConfigs({ ASSOCIATION_APPLY: 'host' });
    // The spy replaces the real exit with an empty function, so only the call and its arguments
    // are observed.
    const exit = jest.spyOn(sdkBridge, 'exitApp').mockImplementation(() => undefined);
    renderMemberships('associationDetail', PLATINUM);
    fireEvent.press(await screen.findByText('Apply'));
    expect(exit).toHaveBeenCalledWith(expect.objectContaining({ type: 'ASSOCIATION_APPLY', associationId: 1, typeName: 'Platinum Credit Card' }), 'DISMISS');
    exit.mockRestore();
    screen.unmount();

    setConfigs({ ASSOCIATION_APPLY: 'screen' });
    renderMemberships('associationDetail', PLATINUM);
    fireEvent.press(await screen.findByText('Apply'));
    expect(await screen.findByText('Applying')).toBeTruthy();
    expect(screen.getByText('Your Good Name:')).toBeTruthy();
  });

  // Follows one card through the whole round: saved from the detail, marked in the listing, opened
  // again and removed.
  it('keeps the association in the wallet and takes it out; the listing marks it meanwhile', async () => {
    const seen = recordRequests();
    renderMemberships('associationListing');
    await screen.findByText('Platinum Credit Card');
    await advance(700);
    fireEvent.press(screen.getByTestId('association-listing-card.101'));
    const add = await screen.findByText('Add to Wallet');
    fireEvent.press(add);
    // Checked straight after the press, without waiting, because the busy state lasts only until
    // the answer arrives.
    expect(screen.getByTestId('user-wallet-button.busy')).toBeTruthy();
    expect(await screen.findByText('Remove')).toBeTruthy();
    // The wallet is sent the record's id, 1, as a number in a list, although the card was opened
    // by 101.
    expect(sentTo(seen, '/card/save')[0]?.body).toEqual({ cardIds: [1] });
    fireEvent.press(screen.getByTestId('back-button'));
    await flush();
    // The search is limited to this one card, so a badge on another card would not satisfy it.
    expect(within(await screen.findByTestId('association-listing-card.101')).getByTestId('wallet-badge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('association-listing-card.101'));
    fireEvent.press(await screen.findByText('Remove'));
    expect(await screen.findByText('Add to Wallet')).toBeTruthy();
    expect(sentTo(seen, '/card/delete')[0]?.body).toEqual({ cardIds: [1] });
  });

  it('shows no wallet button to a device that is not registered', async () => {
    renderMemberships('associationDetail', PLATINUM, { launch: { type: 'deals' } as never });
    await screen.findByTestId('associationDetailScreen');
    // Time is moved on before looking, so that the missing button is not merely one that had yet
    // to appear.
    await advance(700);
    expect(screen.queryByText('Add to Wallet')).toBeNull();
    // The rest of the footer must still be there, which shows that only the wallet button was left
    // out.
    expect(screen.getByText('Deals')).toBeTruthy();
  });
});

describe('the flat association detail', () => {
  // Unlike the tabbed form, the flat one is expected to show the blacklisted names "filters" and
  // "Source URL".
  it('lists every feature under its sections and asks ten more with "See More..."', async () => {
    const seen = recordRequests();
    renderMemberships('associationDetail', { ...PLATINUM, entityId: 'me' }, { flat: true });
    expect(await screen.findByText('Details')).toBeTruthy();
    expect(screen.getByText('Additional Info')).toBeTruthy();
    expect(screen.getByText('Features')).toBeTruthy();
    expect(screen.getByText('filters')).toBeTruthy();
    expect(screen.getByText('Source URL')).toBeTruthy();
    fireEvent.press(screen.getByText('See More...'));
    expect(await screen.findByText('Ride Credits')).toBeTruthy();
    // The next page starts at 10 as in the tabbed form, but here a press asks for it instead of a
    // scroll.
    expect(sentTo(seen, FEATURES)[0]?.body).toMatchObject({ [WIRE.offset]: '10', [WIRE.limit]: '10', [WIRE.associationId]: '1', [WIRE.entityId]: 'me' });
    // With the second page loaded, nothing is left to ask for, so the button goes away.
    expect(screen.queryByText('See More...')).toBeNull();
    expect(screen.queryByText('Add to Wallet')).toBeNull();
  });

  // Type id 103 leads to a record without texts or features, so each optional section must drop
  // out together with its heading.
  it('shows only the picture and the footer for an association without texts or features', async () => {
    renderMemberships('associationDetail', { ...PLATINUM, associationId: '103' }, { flat: true });
    expect(await screen.findByTestId('associationDetailScreen')).toBeTruthy();
    expect(screen.queryByText('Details')).toBeNull();
    expect(screen.queryByText('Features')).toBeNull();
    expect(screen.getByText('Deals')).toBeTruthy();
  });
});
