/*
 * Checks the branch screen when it is opened with its row, without it, and when the place or the
 * branch cannot be had. Recorded requests show what was asked and how often, and the analytics spy
 * and Linking show what a press led to. Cases about repeated openings share one store between
 * renders, because a failure is held there by branch id. Where time matters, a fake clock is set
 * before rendering and moved by hand.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { recordRequests, sentTo } from '../../../../test/requests';
import { advance, flush, useFakeClock } from '../../../../test/timers';
import { resetScenarios, setFailure, type FailureKind } from '../../../../standin/scenarios';
import { URL as PLACE } from '../../../containers/Entity/constants';
import { sdkSettings } from '../../../utils/settings';
import { URL } from '../../../containers/BranchDetail/constants';
import * as Analytics from '../../../utils/Analytics';
import { createSdkStore } from '../../../utils/store';
import { renderBranch, setUpPlaceClient, tandoorRow } from '../../../../test/openers/BranchDetailScreen';
import { KARACHI } from '../../../../test/openers/EntityDetailScreen';
import { renderSdk } from '../../../../test/renderSdk';
import { BranchDetailScreen } from '.';
import { openedRoute as opened } from '../../../../test/openers/probes';

// Wire names: branchId, availability, sortType, sortOrder, entityId, entityName.
const W = { branchId: 'okalh', availability: 'klaosw', sortType: 'makthya', sortOrder: '9msh', entityId: 'kisu87', entityName: 'matsw' };

beforeEach(setUpPlaceClient);

describe('a branch opened from its row', () => {
  it('shows the row at once without asking for it: title, address, then the map a second later, the actions and the hours', async () => {
    // Date counts months from 0, and the day chosen is a Monday, which the check of today's row
    // below relies on.
    useFakeClock(new Date(2026, 11, 28, 12));
    const seen = recordRequests();
    renderBranch({ branchId: 4501, branchName: 'Tandoor Tales Clifton', initialData: tandoorRow(4501), source: 'LISTING' });
    await flush();
    // The name may be drawn more than once, so a query for a single match could throw here.
    expect(screen.getAllByText('Tandoor Tales Clifton').length).toBeGreaterThan(0);
    expect(screen.getByText('Plot 101, Main Boulevard, Clifton, Karachi')).toBeTruthy();
    expect(screen.getByTestId('entity-header-button')).toBeTruthy();
    expect(screen.queryByTestId('branch-map-widget.map')).toBeNull();
    // 999 ms and then 1 more pin the delay to exactly one second: the map must be absent at 999
    // and there at 1000.
    await advance(999);
    expect(screen.queryByTestId('branch-map-widget.map')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('branch-map-widget.map')).toBeTruthy();
    expect(screen.getByTestId('branch-actions.call')).toBeTruthy();
    expect(within(screen.getByTestId('branch-actions.directions')).getByText('Directions')).toBeTruthy();
    expect(screen.getByText('Timings')).toBeTruthy();
    expect(within(screen.getByTestId('timing-widget.today')).getByText('Monday')).toBeTruthy();
    // One line for each day of the week.
    expect(screen.getAllByText('24 Hours')).toHaveLength(7);
    expect(sentTo(seen, URL)).toHaveLength(0);
  });

  it('shows four facility tiles and "+3" for seven, opening the facilities with the branch\'s name', async () => {
    renderBranch({ branchId: '4501', branchName: 'Clifton', initialData: tandoorRow(4501) });
    const strip = await screen.findByTestId('amenities-widget');
    // Seven facilities less the four tiles leave 3. Takeaway is the fifth in order, so it is the
    // first one counted instead of drawn.
    expect(within(strip).getByText('+3')).toBeTruthy();
    expect(within(strip).getByText('Parking')).toBeTruthy();
    expect(within(strip).queryByText('Takeaway')).toBeNull();
    fireEvent.press(strip);
    // The route gave 'Clifton', yet the facilities open with 'Tandoor Tales Clifton': the row's
    // own name wins over the param.
    expect(await opened('branchAmenityListing')).toMatchObject({ entityId: 45, entityName: 'Tandoor Tales', branchId: '4501', branchName: 'Tandoor Tales Clifton' });
  });

  it('lists the place\'s number, then the branch\'s, logs the call with the branch, and logs directions before the maps site', async () => {
    // The spy records the calls and still lets the real logEvent run.
    const events = jest.spyOn(Analytics, 'logEvent');
    renderBranch({ branchId: '4501', branchName: 'Tandoor Tales Clifton', initialData: tandoorRow(4501) });
    fireEvent.press(await screen.findByTestId('branch-actions.call'));
    const rows = within(await screen.findByTestId('entity-call')).getAllByTestId(/^entity-call\.number\./);
    // Order matters: the place's number comes first, so index 1 below is the branch's.
    expect(rows.map((r) => within(r).getByText(/\d+/).props.children)).toEqual(['02135871234', '03001112233']);
    fireEvent.press(rows[1]!);
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:03001112233'));
    // The id is the number 4501 here although the route gave text, while the directions event
    // below keeps the text '4501'. The comparison tells the two apart, so a change of type in
    // either event fails the test.
    expect(events).toHaveBeenCalledWith('CALL', { entityId: 45, entityName: 'Tandoor Tales', branchId: 4501, branchName: 'Tandoor Tales Clifton' });
    fireEvent.press(screen.getByTestId('branch-map-widget.address'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(expect.stringContaining('destination=24.813,67.03')));
    expect(events).toHaveBeenCalledWith('BRANCH_DIRECTION', { entityId: 45, entityName: 'Tandoor Tales', branchId: '4501', branchName: 'Tandoor Tales Clifton' });
  });

  it('leaves out the hours of a branch closed every day', async () => {
    renderBranch({ branchId: 4503, branchName: 'Tandoor Tales Saddar', initialData: tandoorRow(4503) });
    // Waiting for the address first makes the two absences below mean something: they are read
    // once the branch is drawn.
    expect(await screen.findByText('Plot 103, Main Boulevard, Saddar, Karachi')).toBeTruthy();
    expect(screen.queryByText('Timings')).toBeNull();
    expect(screen.queryByText('Facilities')).toBeNull();
  });
});

describe('a branch opened without its row', () => {
  it('asks once by id and shows two intervals on two lines', async () => {
    const seen = recordRequests();
    renderBranch({ branchId: '4502', branchName: 'Tandoor Tales Gulshan', source: 'SEARCH' });
    // Read before anything is awaited, while the branch is still being asked for.
    expect(screen.getByTestId('card-loader')).toBeTruthy();
    expect(await screen.findByText('Plot 102, Main Boulevard, Gulshan, Karachi')).toBeTruthy();
    const asked = sentTo(seen, URL);
    expect(asked).toHaveLength(1);
    // The ids go out as text. Only the listed fields are compared, so the body may hold others.
    expect(asked[0]!.body).toMatchObject({ [W.branchId]: '4502', [W.availability]: false, [W.sortType]: 'alphabetical', [W.sortOrder]: 'asc', [W.entityId]: '45', [W.entityName]: 'Tandoor Tales' });
    // Both intervals stand in one text with a line break between them, on five of the days.
    expect(screen.getAllByText('10:00AM - 2:00PM\n5:00PM - 11:00PM')).toHaveLength(5);
  });

  it('asks again on the next opening after a failure, never while the first request runs', async () => {
    const seen = recordRequests();
    // One store serves both openings, so the second one meets the failure that the first one left.
    const store = createSdkStore();
    setFailure(URL, 'status500');
    const first = renderBranch({ branchId: 4502, branchName: 'Tandoor Tales Gulshan' }, store);
    // Waits until the failure is in the store under the branch's id; unmounting earlier could
    // leave the request still running.
    await waitFor(() => expect(store.getState().branchDetail?.[4502]?.error).toBeTruthy());
    expect(await screen.findByText('Try Again')).toBeTruthy();
    // The screen must really close, because it is a new opening that asks again, not a redraw.
    first.unmount();
    resetScenarios();
    renderBranch({ branchId: 4502, branchName: 'Tandoor Tales Gulshan' }, store);
    expect(await screen.findByText('Plot 102, Main Boulevard, Gulshan, Karachi')).toBeTruthy();
    // One failed request and one from the second opening; a third would mean that the screen
    // repeats a request by itself.
    expect(sentTo(seen, URL)).toHaveLength(2);
  });
});

describe('a branch whose place or branch is not had', () => {
  const GULSHAN = 'Plot 102, Main Boulevard, Gulshan, Karachi';

  // Each row names the request that fails, how it fails and the branch. The last one sets no
  // failure: the service answers, but 9999 is not in the answer, and the screen must treat that as
  // a failure too.
  it.each<[string, string, FailureKind | null, number]>([
    ['the place refused', PLACE, 'status500', 4502],
    ['the place unanswered within the time limit', PLACE, 'hang', 4502],
    ['the branch refused', URL, 'status500', 4502],
    ['the branch unanswered within the time limit', URL, 'hang', 4502],
    ['the branch not in the answer', URL, null, 9999],
  ])('ends the loader with the failure block under the back button (%s); Try Again asks again', async (_name, path, kind, branchId) => {
    // Set before rendering, so that the time limit of a hanging request runs on this clock.
    useFakeClock();
    const seen = recordRequests();
    if (kind) setFailure(path, kind);
    renderBranch({ branchId, branchName: 'Tandoor Tales Gulshan', source: 'SEARCH' });
    await flush();
    // A hanging request ends only when the limit has passed; the other rows need no time moved.
    if (kind === 'hang') await advance(sdkSettings.requestTimeoutMs);
    expect(await screen.findByRole('alert')).toHaveTextContent('Seems like something went wrong, please try again');
    expect(screen.queryByTestId('card-loader')).toBeNull();
    // The failure must not take away the way out of the screen.
    expect(screen.getByRole('button', { name: /back/i })).toBeTruthy();
    // Counted before the press, so the check below asks for exactly one more request on the
    // failing path, whatever the opening itself sent.
    const asked = sentTo(seen, path).length;
    resetScenarios();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(sentTo(seen, path)).toHaveLength(asked + 1));
    // 9999 stays unknown after the retry, so only the real branch is expected to appear.
    if (branchId === 4502) expect(await screen.findByText(GULSHAN)).toBeTruthy();
  });
});

describe('Try Again after the screen was given another branch', () => {
  it('asks for the branch it now shows, not the one it was opened on', async () => {
    const seen = recordRequests();
    const store = createSdkStore();
    setFailure(URL, 'status500');
    // A hand-made navigation lets the screen be rendered directly, so that its route can be
    // changed while it stays mounted.
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, addListener: () => () => {}, setOptions: jest.fn() };
    const params = (branchId: number) => ({ entityId: 45, entityName: 'Tandoor Tales', branchId, branchName: 'Branch', screenProps: { currentLocation: KARACHI } });
    const draw = (branchId: number) => <BranchDetailScreen navigation={navigation as never} route={{ params: params(branchId) as never }} />;
    // The branch ids asked for, in the order sent, read from the wire field of each body.
    const branchesAsked = () => sentTo(seen, URL).map((r) => (r.body as Record<string, unknown>)[W.branchId]);
    // Saddar failed before, and is held so: a screen turned to it shows its failure without asking again.
    const before = renderSdk(draw(4503), { initialProps: { type: 'deals' }, store });
    expect(await screen.findByText('Try Again')).toBeTruthy();
    before.unmount();
    const view = renderSdk(draw(4502), { initialProps: { type: 'deals' }, store });
    expect(await screen.findByText('Try Again')).toBeTruthy();
    // The same mounted screen gets another branch. A retry that still held the branch from the
    // first render would go wrong only in this situation.
    view.rerender(draw(4503));
    await flush();
    // Turning to Saddar sends nothing, since its failure is already held: the list has only the
    // two openings.
    expect(branchesAsked()).toEqual(['4503', '4502']);
    resetScenarios();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // The third id must be 4503, the branch now shown; a retry tied to the first one would add
    // 4502.
    await waitFor(() => expect(branchesAsked()).toEqual(['4503', '4502', '4503']));
    expect(await screen.findByText('Plot 103, Main Boulevard, Saddar, Karachi')).toBeTruthy();
  });
});
