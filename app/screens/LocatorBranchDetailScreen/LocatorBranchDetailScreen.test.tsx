/*
 * Draws the locator's branch detail and its facilities list through the route harness, and checks
 * the visible text, the dialled number, the logged events and the requests sent. The detail is
 * opened in two ways: from a card whose record comes along as initialData, with no branch request,
 * and from a search row, where the branch is loaded by id. Each test that counts requests starts
 * recording before it draws, so that those made on opening are included.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { resetScenarios, setFailure } from '../../../standin/scenarios';
import { recordRequests, sentTo } from '../../../test/requests';
import { renderSdkScreen } from '../../../test/renderSdk';
import { flush } from '../../../test/timers';
import { URL as BRANCH_BY_ID } from '../../containers/BranchDetail/constants';
import * as Analytics from '../../utils/Analytics';
import { KARACHI, setUpPlaceClient } from '../EntityDetailScreen/testing';
import { LocatorAmenityListingScreen } from '../LocatorAmenityListingScreen';
import { LocatorBranchDetailScreen } from '.';

/**
 * Every draw gets these two values, and the expected events and route parameters repeat them.
 */
const HOST = { entityId: 'me', entityName: 'Me' };
/**
 * The record handed over as initialData. Neither of its days counts as open hours in the first
 * test, and its single number and single amenity lead to a direct call and one tile.
 */
const CARD = {
  id: 102, name: 'Saddar Branch', address: 'Abdullah Haroon Road, Saddar, Karachi', latitude: 24.8556, longitude: 67.0286, contactNumber: '021 3456789',
  everyDayTimngs: { Monday: 'closed', Tuesday: '12:00AM-12:00AM' }, amenityCount: 1, amenities: { Locker: { image: 'https://example.test/locker.svg', value: 'Yes' } },
};

/**
 * The given params are spread last, so a test can replace the host or the screenProps. The
 * facilities route is registered so that navigating to it ends at a probe.
 */
function renderDetail(params: Record<string, unknown>) {
  return renderSdkScreen('branchDetail', LocatorBranchDetailScreen, {
    params: { ...HOST, screenProps: { currentLocation: KARACHI }, ...params },
    otherRoutes: ['branchAmenityListing'],
    initialProps: { type: 'locator' },
  });
}

/**
 * The probe's text is the route name, a space and the parameters as JSON. For
 * 'branchAmenityListing', 20 letters long, the JSON starts at index 21. The name is checked first,
 * so a wrong route fails there and not in the parser.
 */
async function opened(name: string): Promise<Record<string, unknown>> {
  const probe = await screen.findByTestId('route-probe');
  const text = String(probe.props.children);
  expect(text.startsWith(`${name} `)).toBe(true);
  return JSON.parse(text.slice(name.length + 1));
}

beforeEach(() => {
  setUpPlaceClient();
  // Answers that any address can be opened, so that a call can go on to openURL.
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
    expect(screen.queryByTestId('locator-branch-timings')).toBeNull();
    expect(screen.queryAllByTestId('amenities-widget.tile')).toHaveLength(1);
    expect(screen.queryByTestId('amenities-widget.more')).toBeNull();
    // With one number the press dials without a sheet, and the space in '021 3456789' is dropped
    // from the address.
    fireEvent.press(screen.getByTestId('locator-detail-footer.call'));
    await flush();
    expect(dial).toHaveBeenCalledWith('tel:0213456789');
    // This direct call logs no CALL event, unlike the pick from the sheet in the next test.
    expect(events).not.toHaveBeenCalledWith('CALL', expect.anything());
    fireEvent.press(screen.getByTestId('locator-branch-address'));
    await flush();
    expect(events).toHaveBeenCalledWith('BRANCH_DIRECTION', { entityId: 'me', entityName: 'Me', branchId: 102, branchName: 'Saddar Branch' });
    expect(sentTo(seen, BRANCH_BY_ID)).toHaveLength(0);
  });

  it('from a search row loads by id, shows four facilities and "+2" More, the hours, and a sheet of both numbers', async () => {
    const seen = recordRequests();
    const events = jest.spyOn(Analytics, 'logEvent');
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderDetail({ branchId: 101, branchName: 'Clifton Branch', source: 'SEARCH', launcher: 'SearchBar', city: 'Karachi' });
    // Read before anything is awaited, while the answer cannot have arrived yet.
    expect(screen.getByText('Loading ...')).toBeTruthy();
    expect(await screen.findByText('Clifton Branch')).toBeTruthy();
    // The numeric branchId 101 goes out as the string '101'.
    expect(sentTo(seen, BRANCH_BY_ID)[0]!.body).toMatchObject({ kisu87: 'me', okalh: '101' });
    // Branch 101 has six facilities, listed in full in a later test: four get tiles and 6 - 4 = 2
    // are counted under More.
    expect(screen.getAllByTestId('amenities-widget.tile')).toHaveLength(4);
    expect(within(screen.getByTestId('amenities-widget.more')).getByText('+2')).toBeTruthy();
    expect(within(screen.getByTestId('amenities-widget.more')).getByText('More')).toBeTruthy();
    expect(screen.getByText('Opening Hours')).toBeTruthy();
    fireEvent.press(screen.getByTestId('locator-detail-footer.call'));
    // Two numbers open a sheet, and the CALL event is logged only after one of them is picked.
    expect(await screen.findByTestId('entity-call.number.1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('entity-call.number.1'));
    await flush();
    expect(events).toHaveBeenCalledWith('CALL', { entityId: 'me', entityName: 'Me', branchId: 101, branchName: 'Clifton Branch' });
    fireEvent.press(screen.getByTestId('amenities-widget'));
    expect(await opened('branchAmenityListing')).toMatchObject({ entityId: 'me', entityName: 'Me', branchId: 101, branchName: 'Clifton Branch' });
  });

  it('tells a failed branch and asks again on Try Again', async () => {
    // The failure has to be set before the draw, because the branch is requested on opening. It is
    // lifted again before Try Again, so the second request succeeds.
    setFailure(BRANCH_BY_ID, 'status500');
    const seen = recordRequests();
    renderDetail({ branchId: 101, branchName: 'Clifton Branch', source: 'SEARCH' });
    expect(await screen.findByText('Seems like something went wrong, please try again')).toBeTruthy();
    expect(screen.getByText('Loading ...')).toBeTruthy();
    resetScenarios();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Clifton Branch')).toBeTruthy();
    // One failed request and one retry: nothing is asked again without the press.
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
    expect(await screen.findByText('Facilities')).toBeTruthy();
    // The name comes from the loaded branch; the route only carried 'clifton'.
    expect(screen.getByText('Clifton Branch')).toBeTruthy();
    // The matches come in tree order and toEqual compares positions, so this checks the order as
    // well as the members.
    expect(screen.getAllByTestId(/^amenity-item\./).map((row) => row.props.testID)).toEqual([
      'amenity-item.ATM', 'amenity-item.Locker', 'amenity-item.Drive Thru', 'amenity-item.Wheelchair Access', 'amenity-item.Parking', 'amenity-item.Foreign Exchange',
    ]);
  });

  it('tells a branch without facilities', async () => {
    renderSdkScreen('branchAmenityListing', LocatorAmenityListingScreen, {
      params: { ...HOST, branchId: 105, branchName: 'tariq', screenProps: { currentLocation: KARACHI } },
      initialProps: { type: 'locator' },
    });
    // Here too the sentence uses the loaded name and not the 'tariq' of the route.
    expect(await screen.findByText("There aren't any significant facilities currently available at Tariq Road Branch")).toBeTruthy();
  });
});
