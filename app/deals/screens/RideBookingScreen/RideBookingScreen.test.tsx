/*
 * Renders the ride screen through the SDK test renderer with the location module replaced by
 * mocks, then drives it by pressing rows and the load button. A fake clock moves the row
 * animations, so heights and visibility are read only after time has been advanced by hand.
 * Analytics calls and recorded requests show what a press causes beyond the screen itself. The
 * `uber` feature switch decides whether a row can grow at all, so the tests that open rows set it
 * first.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { location } from '../../../../platform/location';
import { renderSdkScreen } from '../../../../test/renderSdk';
import { recordRequests, sentTo } from '../../../../test/requests';
import { advance, flush, useFakeClock } from '../../../../test/timers';
import * as Analytics from '../../../utils/Analytics';
import { setConfigs } from '../../../utils/Configs';
import { KARACHI, setUpPlaceClient } from '../../../../test/openers/EntityDetailScreen';
import { RideBookingScreen } from '.';
import { allowPosition, refusePosition } from '../../../../test/openers/probes';

// Jest hoists this call above the imports, so the screen and this test both receive the mocked
// `location` object.
jest.mock('../../../../platform/location', () => ({
  location: { checkPermission: jest.fn(), requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));
/**
 * The cast changes only the type; it is the same mocked object, so answers set through `seam`
 * reach the screen.
 */
const seam = location as jest.Mocked<typeof location>;

/**
 * The route carries `branchId: '_all'` on purpose: the logging test checks that a pressed row's
 * own id replaces it.
 */
const open = () =>
  renderSdkScreen('ride', RideBookingScreen, {
    params: { screenProps: { currentLocation: KARACHI }, entityId: '45', entityName: 'Tandoor-Tales', branchId: '_all' },
    otherRoutes: ['entityDetail'],
    initialProps: { type: 'deals' },
  });

// The clock is faked before anything renders, so timers started by the screen run on it. The
// position is allowed here, and the one test without a position overrides that.
beforeEach(() => {
  useFakeClock();
  setUpPlaceClient();
  allowPosition(seam, 24.86, 67.05);
});
// Leaves the ride card off after each test, so a test that needs it must clear `disabledFeatures`
// before calling `open`.
afterEach(() => setConfigs({ disabledFeatures: ['uber'] }));

describe('the ride screen', () => {
  it('lists the three nearest branches, adds three more with "Go Far", and opens one row at a time logging each press', async () => {
    setConfigs({ disabledFeatures: [] });
    const log = jest.spyOn(Analytics, 'logEvent');
    open();
    expect(await screen.findByText('Hire Ride')).toBeTruthy();
    expect(await screen.findByText('Nearest Branches')).toBeTruthy();
    // Counted, not compared as elements: each failed try of a wait would print the elements whole.
    await waitFor(() => expect(screen.queryAllByTestId(/^ride-branch\.\d+$/).length).toBe(3));
    fireEvent.press(screen.getByTestId('ride.loadMore'));
    // The pattern ends right after the digits, so it counts rows and skips their `.open` and
    // `.ride` children.
    await waitFor(() => expect(screen.queryAllByTestId(/^ride-branch\.\d+$/).length).toBe(6));
    const [first, second] = screen.getAllByTestId(/^ride-branch\.\d+\.open$/);
    fireEvent.press(first!);
    expect(await screen.findByText('Mini')).toBeTruthy();
    fireEvent.press(second!);
    await flush();
    // Only the open row's card is offered; the closed ones are hidden.
    expect(screen.getAllByTestId('uber-widget')).toHaveLength(1);
    // Each press sends one UBER_ESTIMATES event; other events are filtered out before the branch
    // ids are compared.
    const pressed = log.mock.calls.filter(([name]) => name === 'UBER_ESTIMATES').map(([, data]) => (data as { branchId: unknown }).branchId);
    expect(pressed).toHaveLength(2);
    // Would fail if the route's `_all` were spread after the row's id in the event data.
    expect(pressed[0]).not.toBe('_all');
    expect(pressed[0]).not.toBe(pressed[1]);
    log.mockRestore();
  });

  it('grows an opened row to its full height with its prices shown, folds the one open before, and asks no prices again on reopening', async () => {
    setConfigs({ disabledFeatures: [] });
    const seen = recordRequests();
    open();
    await waitFor(() => expect(screen.queryAllByTestId(/^ride-branch\.\d+$/).length).toBe(3));
    const [first, second] = screen.getAllByTestId(/^ride-branch\.\d+$/).map((row) => row.props.testID as string);
    const heightOf = (row: string) => StyleSheet.flatten(screen.getByTestId(row).props.style).height;
    // A closed row hides its ride area from accessibility, so an ordinary query would not find it;
    // this one asks for hidden elements too.
    const ride = (row: string) => screen.getByTestId(`${row}.ride`, { includeHiddenElements: true });
    expect([heightOf(first!), heightOf(second!)]).toEqual([110, 110]);
    expect(ride(first!)).not.toBeVisible();

    fireEvent.press(screen.getByTestId(`${first}.open`));
    // Growth takes Animated's default 500 ms and the fade that follows takes 600 ms, 1100 ms in
    // all, so 1200 ms sees both finished.
    await advance(1200);
    expect(heightOf(first!)).toBe(220);
    expect(ride(first!)).toBeVisible();
    expect(within(ride(first!)).getByText('Mini')).toBeVisible();

    fireEvent.press(screen.getByTestId(`${second}.open`));
    await advance(1200);
    expect([heightOf(first!), heightOf(second!)]).toEqual([110, 220]);
    expect(ride(first!)).not.toBeVisible();
    expect(within(ride(second!)).getByText('Mini')).toBeVisible();

    // The first card still holds its prices: opened again it shows them without asking.
    fireEvent.press(screen.getByTestId(`${first}.open`));
    await advance(1200);
    expect(heightOf(first!)).toBe(220);
    expect(within(ride(first!)).getByText('Mini')).toBeVisible();
    // Three openings but two requests: one for each row's first opening, none when the first row
    // opens again.
    expect(sentTo(seen, '/v1.2/estimates/price')).toHaveLength(2);
  });

  it('keeps an opened row at its own height while the ride card is off', async () => {
    setConfigs({ disabledFeatures: ['uber'] });
    open();
    await waitFor(() => expect(screen.queryAllByTestId(/^ride-branch\.\d+$/).length).toBe(3));
    const [first] = screen.getAllByTestId(/^ride-branch\.\d+$/).map((row) => row.props.testID as string);
    // The press still makes the row active, but with the feature off its expansion is never asked
    // for, so the height stays 110 instead of reaching 220.
    fireEvent.press(screen.getByTestId(`${first}.open`));
    await advance(1200);
    expect(StyleSheet.flatten(screen.getByTestId(first!).props.style).height).toBe(110);
  });

  it('shows only the location prompt without a position', async () => {
    refusePosition(seam);
    // Refusing the permission is paired with a failing position read, so neither way yields
    // coordinates.
    seam.getCurrentPosition.mockRejectedValue(new Error('denied'));
    open();
    // The title is drawn by the layout outside the location check, so it appears even though the
    // branch list does not.
    expect(await screen.findByText('Hire Ride')).toBeTruthy();
    await flush();
    expect(screen.queryByText('Nearest Branches')).toBeNull();
  });
});
