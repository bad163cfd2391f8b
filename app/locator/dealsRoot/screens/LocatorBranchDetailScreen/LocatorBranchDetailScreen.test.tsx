/*
 * Runs the locator's branch detail and facilities screens through the SDK renderer against mocked
 * HTTP answers, checking what is shown, which requests go out and which events are logged. Three
 * groups cover the detail with its calls and retry, the full facilities listing, and the ride
 * section. Device position, link opening and analytics are mocked or spied on. Recorders and spies
 * are set up before the render in each test, so the screen's first requests and events are caught
 * too.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { location } from '../../../../../platform/location';
import { resetScenarios, setFailure } from '../../../../../standin/scenarios';
import { RIDE_STANDIN_TOKEN } from '../../../../../standin/sdk/ride';
import { recordRequests, sentTo } from '../../../../../test/requests';
import { renderSdkScreen } from '../../../../../test/renderSdk';
import { server } from '../../../../../test/server';
import { flush } from '../../../../../test/timers';
import { URL as BRANCH_BY_ID } from '../../../../containers/BranchDetail/constants';
import * as Analytics from '../../../../utils/Analytics';
import { setConfigs } from '../../../../utils/Configs';
import { KARACHI, setUpPlaceClient } from '../../../../../test/openers/EntityDetailScreen';
import { LocatorAmenityListingScreen } from '../LocatorAmenityListingScreen';
import { LocatorBranchDetailScreen } from '.';
import { openedRoute as opened } from '../../../../../test/openers/probes';

// The phone's position cannot be read in Node: the seam answers what each test sets.
jest.mock('../../../../../platform/location', () => ({
  location: { checkPermission: jest.fn(), requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));
/**
 * The same mocked object the screens import, typed so that tests can set its answers.
 */
const positionSeam = location as jest.Mocked<typeof location>;

const HOST = { entityId: 'me', entityName: 'Me' };
/**
 * A complete branch as a list card holds it: one phone number, one facility, and no day with real
 * opening hours.
 */
const CARD = {
  id: 102, name: 'Saddar Branch', address: 'Abdullah Haroon Road, Saddar, Karachi', latitude: 24.8556, longitude: 67.0286, contactNumber: '021 3456789',
  everyDayTimngs: { Monday: 'closed', Tuesday: '12:00AM-12:00AM' }, amenityCount: 1, amenities: { Locker: { image: 'https://example.test/locker.svg', value: 'Yes' } },
};

/**
 * The given params are spread last, so a test can replace the host or the location. The listing is
 * registered as another route, so a press that leads there can be observed.
 */
function renderDetail(params: Record<string, unknown>) {
  return renderSdkScreen('branchDetail', LocatorBranchDetailScreen, {
    params: { ...HOST, screenProps: { currentLocation: KARACHI }, ...params },
    otherRoutes: ['branchAmenityListing'],
    initialProps: { type: 'locator' },
  });
}

beforeEach(() => {
  setUpPlaceClient();
  // Links count as openable by default; tests that follow one also mock openURL, so nothing is
  // really opened.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

describe('the locator branch detail', () => {
  it('opens at once from a card without a request, dials its one number and hides hours that are all closed', async () => {
    const seen = recordRequests();
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const events = jest.spyOn(Analytics, 'logEvent');
    renderDetail({ branchId: 102, branchName: 'Saddar Branch', initialData: CARD, source: 'LOCATOR' });
    expect(await screen.findByText('Saddar Branch')).toBeTruthy();
    expect(screen.getByTestId('locator-branch-map')).toBeTruthy();
    // Both days count as closed here: "closed" itself, and "12:00AM-12:00AM", whose start and end
    // are the same.
    expect(screen.queryByTestId('locator-branch-timings')).toBeNull();
    expect(screen.queryAllByTestId('amenities-widget.tile')).toHaveLength(1);
    // One facility fits in the four tiles, so there is nothing left to count.
    expect(screen.queryByTestId('amenities-widget.more')).toBeNull();
    fireEvent.press(screen.getByTestId('locator-detail-footer.call'));
    await flush();
    // The space in "021 3456789" is dropped for the tel link.
    expect(dial).toHaveBeenCalledWith('tel:0213456789');
    // Dialling the only number straight from the footer logs no CALL; picking a number from the
    // sheet in the next test does.
    expect(events).not.toHaveBeenCalledWith('CALL', expect.anything());
    fireEvent.press(screen.getByTestId('locator-branch-address'));
    await flush();
    expect(events).toHaveBeenCalledWith('BRANCH_DIRECTION', { entityId: 'me', entityName: 'Me', branchId: 102, branchName: 'Saddar Branch' });
    // Checked last, after all the presses, so it also proves that none of them fetched the branch.
    expect(sentTo(seen, BRANCH_BY_ID)).toHaveLength(0);
  });

  it('from a search row loads by id, shows four facilities and "+2" More, the hours, and a sheet of both numbers', async () => {
    const seen = recordRequests();
    const events = jest.spyOn(Analytics, 'logEvent');
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderDetail({ branchId: 101, branchName: 'Clifton Branch', source: 'SEARCH', launcher: 'SearchBar', city: 'Karachi' });
    // Read without waiting: with no initial data the loading title must be there on the first
    // render.
    expect(screen.getByText('Loading ...')).toBeTruthy();
    expect(await screen.findByText('Clifton Branch')).toBeTruthy();
    // The numeric branch id 101 is sent as text.
    expect(sentTo(seen, BRANCH_BY_ID)[0]!.body).toMatchObject({ kisu87: 'me', okalh: '101' });
    expect(screen.getAllByTestId('amenities-widget.tile')).toHaveLength(4);
    // The branch has six facilities; four are drawn, which leaves "+2".
    expect(within(screen.getByTestId('amenities-widget.more')).getByText('+2')).toBeTruthy();
    expect(within(screen.getByTestId('amenities-widget.more')).getByText('More')).toBeTruthy();
    expect(screen.getByText('Opening Hours')).toBeTruthy();
    fireEvent.press(screen.getByTestId('locator-detail-footer.call'));
    expect(await screen.findByTestId('entity-call.number.1')).toBeTruthy();
    // Test ids of the sheet count from 0, so this is the second number.
    fireEvent.press(screen.getByTestId('entity-call.number.1'));
    await flush();
    expect(events).toHaveBeenCalledWith('CALL', { entityId: 'me', entityName: 'Me', branchId: 101, branchName: 'Clifton Branch' });
    fireEvent.press(screen.getByTestId('amenities-widget'));
    // The route receives the name of the loaded branch together with the host's fields.
    expect(await opened('branchAmenityListing')).toMatchObject({ entityId: 'me', entityName: 'Me', branchId: 101, branchName: 'Clifton Branch' });
  });

  // Both cases leave the screen without a branch, one by an error status and one by a good answer
  // with an empty list, and must end in the same retry block.
  it.each([
    ['a failed branch', () => setFailure(BRANCH_BY_ID, 'status500')],
    ['an answer without the branch', () => server.use(http.post(`*${BRANCH_BY_ID}`, () => HttpResponse.json({ branches: [] }), { once: true }))],
  ])('tells %s and asks again on Try Again', async (_case, answer) => {
    answer();
    const seen = recordRequests();
    renderDetail({ branchId: 101, branchName: 'Clifton Branch', source: 'SEARCH' });
    expect(await screen.findByText('Seems like something went wrong, please try again')).toBeTruthy();
    // The title still says loading, because without a branch there is no name to show.
    expect(screen.getByText('Loading ...')).toBeTruthy();
    // The retry needs a good answer: the failure scenario is reset here, while the empty answer
    // was registered for a single use.
    resetScenarios();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Clifton Branch')).toBeTruthy();
    // One request that brought no branch and one retry; a third would mean the screen also asks by
    // itself.
    expect(sentTo(seen, BRANCH_BY_ID)).toHaveLength(2);
  });
});

describe('the locator facilities', () => {
  it('by a link waits for the branch, then lists its facilities in the record\'s order under its name', async () => {
    renderSdkScreen('branchAmenityListing', LocatorAmenityListingScreen, {
      params: { ...HOST, branchId: 101, branchName: 'clifton', screenProps: { currentLocation: KARACHI } },
      initialProps: { type: 'locator' },
    });
    expect(screen.getByText('Loading ...')).toBeTruthy();
    // Waiting for this title is enough, since it replaces the loading one only when the branch is
    // held.
    expect(await screen.findByText('Facilities')).toBeTruthy();
    // The name comes from the loaded branch, not from the "clifton" in the link.
    expect(screen.getByText('Clifton Branch')).toBeTruthy();
    // The exact order is compared, so sorting the rows would break this test. These six are the
    // four tiles and "+2" of the detail strip.
    expect(screen.getAllByTestId(/^amenity-item\./).map((row) => row.props.testID)).toEqual([
      'amenity-item.ATM', 'amenity-item.Locker', 'amenity-item.Drive Thru', 'amenity-item.Wheelchair Access', 'amenity-item.Parking', 'amenity-item.Foreign Exchange',
    ]);
  });

  it('tells a branch without facilities', async () => {
    renderSdkScreen('branchAmenityListing', LocatorAmenityListingScreen, {
      params: { ...HOST, branchId: 105, branchName: 'tariq', screenProps: { currentLocation: KARACHI } },
      initialProps: { type: 'locator' },
    });
    // Again the loaded name fills the text, although the route said "tariq".
    expect(await screen.findByText("There aren't any significant facilities currently available at Tariq Road Branch")).toBeTruthy();
  });
});

describe('the locator branch detail\'s ride section', () => {
  const PRICE = '/v1.2/estimates/price';
  // Sets the permission check and the request to the same answer. A position is ready in both
  // cases, so "denied" tests the permission alone. Clearing the earlier calls lets a test claim
  // that no position was read.
  const allow = (answer: 'granted' | 'denied') => {
    positionSeam.getCurrentPosition.mockClear();
    positionSeam.checkPermission.mockResolvedValue(answer);
    positionSeam.requestPermission.mockResolvedValue(answer);
    positionSeam.getCurrentPosition.mockResolvedValue({ coords: { latitude: 24.86, longitude: 67.0 } } as never);
  };
  // Switches rides off again and drops the token and client id, so one test's settings do not
  // reach the next.
  afterEach(() => setConfigs({ disabledFeatures: ['uber'], uberServerToken: undefined, uberClientId: undefined }));

  it('is absent and asks no position while rides are switched off', async () => {
    allow('granted');
    const seen = recordRequests();
    renderDetail({ branchId: 102, branchName: 'Saddar Branch', initialData: CARD });
    expect(await screen.findByText('Saddar Branch')).toBeTruthy();
    await flush();
    expect(screen.queryByTestId('locator-branch-ride')).toBeNull();
    // Permission is granted here, so only the switched-off feature can explain why no position was
    // read.
    expect(positionSeam.getCurrentPosition).not.toHaveBeenCalled();
    expect(sentTo(seen, PRICE)).toHaveLength(0);
  });

  it('stays empty without the phone\'s position', async () => {
    setConfigs({ disabledFeatures: [] });
    allow('denied');
    const seen = recordRequests();
    renderDetail({ branchId: 102, branchName: 'Saddar Branch', initialData: CARD });
    // The section itself is drawn even without a position; only the price widget inside it is
    // missing.
    expect(await screen.findByTestId('locator-branch-ride')).toBeTruthy();
    await flush();
    expect(screen.queryByTestId('uber-widget')).toBeNull();
    expect(sentTo(seen, PRICE)).toHaveLength(0);
  });

  it('with the position asks prices from it to the branch, and a product opened logs the booking without the token', async () => {
    setConfigs({ disabledFeatures: [], uberServerToken: RIDE_STANDIN_TOKEN, uberClientId: 'client-1' });
    allow('granted');
    const seen = recordRequests();
    const events = jest.spyOn(Analytics, 'logEvent');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The empty address makes the drop-off fall back to the branch's name, which the link below
    // must carry.
    renderDetail({ branchId: 102, branchName: 'Saddar Branch', initialData: { ...CARD, address: '' } });
    // A product's name appears only after the position is read and the prices are answered, so
    // waiting for it covers both steps.
    expect(await screen.findByText('Mini')).toBeTruthy();
    const [asked] = sentTo(seen, PRICE);
    // Start is the phone and end is the branch. Query values are text, and 67.0 is written as
    // "67".
    expect(Object.fromEntries(asked!.query)).toEqual({ start_latitude: '24.86', start_longitude: '67', end_latitude: '24.8556', end_longitude: '67.0286' });
    expect(asked!.headers.authorization).toBe(`TOKEN ${RIDE_STANDIN_TOKEN}`);

    fireEvent.press(screen.getByTestId('uber-product.go-plus-2'));
    await flush();
    // The latest opened link is the one this press caused.
    const link = String(open.mock.calls.at(-1)?.[0]);
    expect(link).toMatch(/^uber:\/\/\?clientId=client-1&action=setPickup&pickup\[latitude\]=24.86&pickup\[longitude\]=67&pickup\[nickname\]=Your%20Location&/);
    // Without an address the drop-off is told by the branch's name.
    expect(link).toContain('dropoff[nickname]=Me%20-%20Saddar%20Branch&dropoff[formatted_address]=Saddar%20Branch&product_id=go-plus-2');
    // Other events may be logged on the way, so the bookings are picked out before they are
    // counted.
    const booked = events.mock.calls.filter(([name]) => name === 'UBER_BOOKING');
    expect(booked).toHaveLength(1);
    expect(booked[0]![1]).toMatchObject({ product_id: 'go-plus-2', localized_display_name: 'Go Plus', entityId: 'me', entityName: 'Me', branchId: 102, branchName: 'Saddar Branch' });
    // Searches every logged event in full, not just the booking, so the server token may not
    // appear in any field.
    expect(JSON.stringify(events.mock.calls)).not.toContain(RIDE_STANDIN_TOKEN);
  });
});
