/*
 * Drives the branch detail through the real listing: a test opens the listing without a position,
 * presses a branch's card and checks what is drawn, what was sent and which addresses were opened.
 * Requests are recorded and told apart by their bodies, since the listing and the detail post to
 * the same address. The clock is faked before each test, because the hours depend on what day it
 * is.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { setFailure } from '../../../../standin/scenarios';
import { recordRequests, sentTo } from '../../../../test/requests';
import { server } from '../../../../test/server';
import { useFakeClock } from '../../../../test/timers';
import * as Analytics from '../../../utils/Analytics';
import { BRANCHES_URL } from '../../containers/branches';
import { loadLocatorScreens, openListing } from '../../../../test/openers/locator';

loadLocatorScreens();

beforeEach(() => {
  useFakeClock();
  // mockReset drops the implementation together with the recorded calls, so the resolved value has
  // to be given again.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

/**
 * Waits for the card before pressing it, as the listing draws its branches only after its own
 * request has answered.
 */
async function openBranch(name: string) {
  await openListing({ granted: false });
  fireEvent.press(await screen.findByRole('button', { name }));
}

/**
 * The detail request carries okalh, the id of the wanted branch; the listing's bodies lack that
 * key and are filtered out.
 */
const detailBodies = (seen: ReturnType<typeof recordRequests>) =>
  sentTo(seen, BRANCHES_URL).map((r) => r.body as Record<string, unknown>).filter((body) => 'okalh' in body);

describe('the branch detail', () => {
  it('asks for the one branch, then shows its map, hours with today in bold, facilities and the bar', async () => {
    // Months count from 0, so 11 is December. The date must be set before the screen is drawn,
    // because BranchTimings reads the current day while rendering.
    useFakeClock(new Date(2026, 11, 27, 10)); // a Sunday
    const seen = recordRequests();
    await openBranch('Clifton Branch');
    expect(await screen.findByText('Timings')).toBeTruthy();
    expect(detailBodies(seen)).toEqual([{
      fksyd: 'Karachi', n4ja3s: 'Pakistan', js6nwf: '0', pan3ba: '0', mnakls: '1', opmsta: '0', kisu87: 'me', '9msh': 'asc',
      klaosw: false, makthya: 'alphabetical', okalh: '101', mstoaw: 'en',
    }]);
    expect(screen.getByTestId('branch-map')).toBeTruthy();
    const today = screen.getByTestId('timing-today');
    expect(within(today).getByText('Sunday')).toBeTruthy();
    expect(within(today).getByText('Close')).toBeTruthy();
    const days = screen.getAllByTestId(/^timing/);
    // A day with a break has its two ranges joined by "~" in one value; finding each range as a
    // text of its own shows that they were split into lines.
    const friday = days.find((row) => within(row).queryByText('Friday'))!;
    expect(within(friday).getByText('9:00AM-12:30PM')).toBeTruthy();
    expect(within(friday).getByText('2:30PM-5:00PM')).toBeTruthy();
    expect(screen.getByText('Facilities')).toBeTruthy();
    expect(screen.getAllByTestId('facility')).toHaveLength(6);
    expect(screen.getByText('Ramp at the side door')).toBeTruthy();
    // The value "Yes" is left out under a facility's name, while other text, such as the ramp's,
    // is printed.
    expect(screen.queryByText('Yes')).toBeNull();
  });

  it('calls the first number and navigates, logging each; a branch seen before opens without a request', async () => {
    const events = jest.spyOn(Analytics, 'logEvent');
    const seen = recordRequests();
    await openBranch('Clifton Branch');
    fireEvent.press(await screen.findByTestId('branch-call'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:111222'));
    expect(events).toHaveBeenCalledWith('BRANCH_CALL', { entityId: 'me', entityName: ' Me', branchId: 101, branchName: 'Clifton Branch' });
    fireEvent.press(screen.getByTestId('branch-navigate'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(expect.stringContaining('/maps/dir/?api=1&destination=24.8138,67.0299&travelmode=driving')));
    expect(events).toHaveBeenCalledWith('BRANCH_DIRECTION', { entityId: 'me', entityName: ' Me', branchId: 101, branchName: 'Clifton Branch' });

    // The listing stays mounted under the detail, so several back buttons can match; the last one
    // belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    fireEvent.press(await screen.findByRole('button', { name: 'Clifton Branch' }));
    expect(await screen.findByText('Timings')).toBeTruthy();
    // Two openings with one detail request: the second is drawn from what the first one fetched.
    expect(detailBodies(seen)).toHaveLength(1);
  });

  // The first branch has an address but no number, the second a number but no address. The bar
  // itself is expected for both.
  it.each([
    ['Gulshan-e-Iqbal Branch', false, true],
    ['Malir Branch', true, false],
  ])('%s: Call %s, Navigate %s', async (name, call, navigate) => {
    await openBranch(name);
    expect(await screen.findByTestId('branch-detail-footer')).toBeTruthy();
    expect(!!screen.queryByTestId('branch-call')).toBe(call);
    expect(!!screen.queryByTestId('branch-navigate')).toBe(navigate);
  });

  it('tells a failure with a way to try again, and an unknown branch as not found', async () => {
    await openListing({ granted: false });
    const card = await screen.findByRole('button', { name: 'Saddar Branch' });
    // Set only once the card is there: the list comes from the same address and would fail as well
    // if this came earlier.
    setFailure(BRANCHES_URL, 'status500');
    fireEvent.press(card);
    expect(await screen.findByText('Seems like something went wrong, please try again')).toBeTruthy();
    expect(screen.queryByTestId('branch-detail-footer')).toBeNull();
    // Handlers added later are tried first, so the retry gets a good answer with no branches in
    // it, which is the not found case and no longer a failure to try again.
    server.use(http.post(new RegExp(`/${BRANCHES_URL}$`), () => HttpResponse.json({ branches: [] })));
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('No Branch Found')).toBeTruthy();
  });
});
