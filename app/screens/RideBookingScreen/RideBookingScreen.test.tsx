/*
 * Checks the ride screen with and without a known position. The platform's location module is
 * replaced by mocks that grant permission and give a fixed position before each test, and the
 * second test overrides them with refusals. The first test follows the branch list as it grows,
 * then the opening of rows and the event logged for each press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { location } from '../../../platform/location';
import { renderSdkScreen } from '../../../test/renderSdk';
import { flush, useFakeClock } from '../../../test/timers';
import * as Analytics from '../../utils/Analytics';
import { setConfigs } from '../../utils/Configs';
import { KARACHI, setUpPlaceClient } from '../EntityDetailScreen/testing';
import { RideBookingScreen } from '.';

// Jest lifts this above the imports, so the screen and this test receive the same mocked
// `location`.
jest.mock('../../../platform/location', () => ({
  location: { checkPermission: jest.fn(), requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));
/**
 * The same object under a mock's type, which lets the tests set its answers.
 */
const seam = location as jest.Mocked<typeof location>;

const open = () =>
  renderSdkScreen('ride', RideBookingScreen, {
    params: { screenProps: { currentLocation: KARACHI }, entityId: '45', entityName: 'Tandoor-Tales', branchId: '_all' },
    otherRoutes: ['entityDetail'],
    initialProps: { type: 'deals' },
  });

beforeEach(() => {
  useFakeClock();
  setUpPlaceClient();
  seam.checkPermission.mockResolvedValue('granted');
  seam.requestPermission.mockResolvedValue('granted');
  seam.getCurrentPosition.mockResolvedValue({ coords: { latitude: 24.86, longitude: 67.05 } } as never);
});
// The first test empties the disabled list to turn the feature on; this puts 'uber' back so the
// setting does not leak into the next test.
afterEach(() => setConfigs({ disabledFeatures: ['uber'] }));

describe('the ride screen', () => {
  it('lists the three nearest branches, adds three more with "Go Far", and opens one row at a time logging each press', async () => {
    setConfigs({ disabledFeatures: [] });
    const log = jest.spyOn(Analytics, 'logEvent');
    open();
    expect(await screen.findByText('Hire Ride')).toBeTruthy();
    expect(await screen.findByText('Nearest Branches')).toBeTruthy();
    // Anchored at both ends, so it counts the rows themselves and not the `.open` buttons inside
    // them, whose ids begin the same way.
    await waitFor(() => expect(screen.queryAllByTestId(/^ride-branch\.\d+$/)).toHaveLength(3));
    fireEvent.press(screen.getByTestId('ride.loadMore'));
    await waitFor(() => expect(screen.queryAllByTestId(/^ride-branch\.\d+$/)).toHaveLength(6));
    const [first, second] = screen.getAllByTestId(/^ride-branch\.\d+\.open$/);
    fireEvent.press(first!);
    expect(await screen.findByText('Mini')).toBeTruthy();
    fireEvent.press(second!);
    await flush();
    // Two rows were pressed and one widget remains, so opening the second closed the first.
    expect(screen.getAllByTestId('uber-widget')).toHaveLength(1);
    const pressed = log.mock.calls.filter(([name]) => name === 'UBER_ESTIMATES').map(([, data]) => (data as { branchId: unknown }).branchId);
    expect(pressed).toHaveLength(2);
    // The route came with '_all', but each event must carry the pressed branch's own id, and the
    // two ids must differ.
    expect(pressed[0]).not.toBe('_all');
    expect(pressed[0]).not.toBe(pressed[1]);
    log.mockRestore();
  });

  it('shows only the location prompt without a position', async () => {
    // All three calls are refused, so neither a permission nor a direct reading can supply a
    // position.
    seam.checkPermission.mockResolvedValue('denied');
    seam.requestPermission.mockResolvedValue('denied');
    seam.getCurrentPosition.mockRejectedValue(new Error('denied'));
    open();
    expect(await screen.findByText('Hire Ride')).toBeTruthy();
    // Lets the refusals work through first; the heading would be missing before that in any case.
    await flush();
    expect(screen.queryByText('Nearest Branches')).toBeNull();
  });
});
