/*
 * Checks the branch facilities screen through its two ways in: with the branch row handed over,
 * and by id alone, as a deep link does. Each case opens the screen through openFacilities with
 * recorded requests where their number matters, then reads the rows back by test id. The failure
 * cases run on a fake clock and lift the failure before pressing Try Again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordRequests, sentTo } from '../../../../test/requests';
import { advance, flush, useFakeClock } from '../../../../test/timers';
import { resetScenarios, setFailure, type FailureKind } from '../../../../standin/scenarios';
import { sdkSettings } from '../../../utils/settings';
import { renderSdkScreen } from '../../../../test/renderSdk';
import { URL as BRANCH_URL } from '../../../containers/BranchDetail/constants';
import { URL as FACILITIES_URL } from '../../../containers/BranchAmenities/constants';
import { KARACHI } from '../../../../test/openers/EntityDetailScreen';
import { setUpPlaceClient, tandoorRow } from '../../../../test/openers/BranchDetailScreen';
import { BranchAmenityListingScreen } from '.';

/**
 * The case's params are spread last and so win over the defaults. No branchId is given here, so
 * each case must bring its own.
 */
function openFacilities(params: Record<string, unknown>) {
  return renderSdkScreen('branchAmenityListing', BranchAmenityListingScreen, {
    params: { entityId: 45, entityName: 'Tandoor Tales', screenProps: { currentLocation: KARACHI }, ...params },
    initialProps: { type: 'deals' },
  });
}

/**
 * Cuts the prefix off each test id, so 'amenity-item.Wi-Fi' reads 'Wi-Fi', in the order drawn. It
 * throws when there is no row, so the cases without rows query for themselves.
 */
const rowNames = () => screen.getAllByTestId(/^amenity-item\./).map((row) => String(row.props.testID).slice('amenity-item.'.length));

beforeEach(setUpPlaceClient);

describe('the branch facilities', () => {
  it('lists every facility of a held row in key order with its value and the branch as subtitle, asking nothing', async () => {
    const seen = recordRequests();
    openFacilities({ branchId: '4501', branchName: 'Tandoor Tales Clifton', initialData: tandoorRow(4501) });
    expect(await screen.findByText('Facilities')).toBeTruthy();
    expect(screen.getByText('Tandoor Tales Clifton')).toBeTruthy();
    expect(rowNames()).toEqual(['Parking', 'Wi-Fi', 'Card Payment', 'Family Hall', 'Takeaway', 'Delivery', 'Outdoor Seating']);
    expect(within(screen.getByTestId('amenity-item.Parking')).getByText('20 cars')).toBeTruthy();
    // Both services are checked: a held row must spare the branch request and the facilities
    // request alike.
    expect(sentTo(seen, BRANCH_URL)).toHaveLength(0);
    expect(sentTo(seen, FACILITIES_URL)).toHaveLength(0);
  });

  it('by deep link asks for the branch once, with a loader and no subtitle until it comes', async () => {
    const seen = recordRequests();
    openFacilities({ branchId: '4502', branchName: 'Gulshan' });
    // Read straight after rendering, before anything is awaited, so this sees the state in which
    // the request is still open.
    expect(screen.getByTestId('animated-loader')).toBeTruthy();
    // The route did bring a branchName, 'Gulshan'; the subtitle waits for the name in the branch
    // record.
    expect(screen.queryByText('Tandoor Tales Gulshan')).toBeNull();
    expect(await screen.findByText('Tandoor Tales Gulshan')).toBeTruthy();
    expect(rowNames()).toEqual(['Parking', 'Wi-Fi', 'Card Payment']);
    expect(sentTo(seen, BRANCH_URL)).toHaveLength(1);
  });

  // An empty map is an answer, that there are no facilities, and gets the message. A missing map
  // says nothing either way, so neither rows nor message appear.
  it.each([
    ['an empty map', { amenities: {} }, true],
    ['no map at all', { amenities: undefined }, false],
  ])('with %s shows the empty message %p', async (_name, over, message) => {
    openFacilities({ branchId: '4509', initialData: { ...tandoorRow(4509), ...over } });
    expect(await screen.findByText('Facilities')).toBeTruthy();
    expect(screen.queryAllByTestId(/^amenity-item\./)).toHaveLength(0);
    expect(!!screen.queryByText("There aren't any significant facilities currently available at ")).toBe(message);
  });

  it.each<[string, FailureKind | null, string]>([
    ['refused', 'status500', '4502'],
    ['unanswered within the time limit', 'hang', '4502'],
    ['answered without the branch', null, '9999'],
  ])('tells a branch %s by deep link with the failure block under the title; Try Again asks again', async (_name, kind, branchId) => {
    // The fake clock goes in before the screen opens, so that the request's time limit runs on it.
    useFakeClock();
    const seen = recordRequests();
    // Set before opening, because the screen sends its request as it opens. The row without a kind
    // needs no failure: its id 9999 is simply not in the answer.
    if (kind) setFailure(BRANCH_URL, kind);
    openFacilities({ branchId, branchName: 'Gulshan' });
    await flush();
    // Only the hanging request needs time to pass; it ends when the configured limit is reached.
    if (kind === 'hang') await advance(sdkSettings.requestTimeoutMs);
    expect(await screen.findByRole('alert')).toHaveTextContent('Seems like something went wrong, please try again');
    expect(screen.getByText('Facilities')).toBeTruthy();
    expect(screen.queryByTestId('animated-loader')).toBeNull();
    // Lifted before the press, otherwise the second request would fail like the first.
    resetScenarios();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // Two in all: the one sent on opening and the one from Try Again.
    await waitFor(() => expect(sentTo(seen, BRANCH_URL)).toHaveLength(2));
    // Asking again for 9999 still finds no branch, so only 4502 can be checked for its name.
    if (branchId === '4502') expect(await screen.findByText('Tandoor Tales Gulshan')).toBeTruthy();
  });
});
