/*
 * Checks the review detail screen together with its comments, entered from the listing or directly
 * by link, by counting and reading the requests each way makes. From the listing, review and
 * comments are held in one store, so what is there must not be asked for again; by link, the
 * screen has to fetch for itself. The failure cases make one request fail, then lift the failure
 * and press Try Again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { COMMENTS_OF_FIRST } from '../../../../standin/sdk/reviewsData';
import { recordRequests, sentTo, type SeenRequest } from '../../../../test/requests';
import { advance, flush, useFakeClock } from '../../../../test/timers';
import { resetScenarios, setFailure, type FailureKind } from '../../../../standin/scenarios';
import { URL as PLACE } from '../../../containers/Entity/constants';
import { sdkSettings } from '../../../utils/settings';
import { createSdkStore } from '../../../utils/store';
import { renderPlaceRoutes, setUpPlaceClient } from '../../../../test/openers/ReviewsListingScreen';

/**
 * Both are request paths; REVIEWS serves the listing as well as the single review.
 */
const REVIEWS = 'ogloaesnncsiugyididhipiuasdasd';
const COMMENTS = 'lckosdmniumasdnekjasdnkjasnntaskdkja';
const TANDOOR = { entityId: 45, entityName: 'Tandoor Tales' };

/**
 * A request counts only once its body is recorded, and the wait also fails when more than the
 * expected number were sent. The bodies come back in the order recorded.
 */
const settled = async (seen: SeenRequest[], path: string, count: number) => {
  await waitFor(() => expect(sentTo(seen, path).filter((r) => r.body)).toHaveLength(count));
  return sentTo(seen, path).map((r) => r.body as Record<string, unknown>);
};
/**
 * Ids in screen order: 'comment.7104' loses its first 8 characters and gives 7104. The pattern
 * wants digits to the end, so 'comment.likes' is left out.
 */
const commentIds = () => screen.queryAllByTestId(/^comment\.\d+$/).map((node) => Number(String(node.props.testID).slice(8)));

beforeEach(() => setUpPlaceClient());

describe('a review with its comments', () => {
  it('from the listing sends no review request; the 3 newest comments come oldest first, the 2 older on top after "Load more comments..."', async () => {
    const store = createSdkStore();
    const seen = recordRequests();
    renderPlaceRoutes('reviewsListing', TANDOOR, { store });
    fireEvent.press(await screen.findByTestId('review.9001.open'));
    expect(await screen.findByText('Review of Tandoor Tales')).toBeTruthy();
    const [first] = await settled(seen, COMMENTS, 1);
    expect(first).toEqual(expect.objectContaining({ js6nwf: '0', pan3ba: '0', n4ja3s: 'Pakistan', mnakls: '3', opmsta: '0', makthya: 'date', '9msh': 'desc', cosdg1ns: '9001' }));
    expect(first).not.toHaveProperty('fksyd');
    // The one request is the listing's own; opening the review added none.
    expect(sentTo(seen, REVIEWS)).toHaveLength(1);

    // The data stands newest first, so the first three reversed are the oldest-first order on
    // screen; slice, and the spread further down, copy the array because reverse changes it in
    // place.
    const newest = COMMENTS_OF_FIRST.map((c) => c.id);
    await waitFor(() => expect(commentIds()).toEqual(newest.slice(0, 3).reverse()));
    expect(within(screen.getByTestId('reviewDetailScreen')).getByTestId('review.text').props.numberOfLines).toBe(1000);
    // A comment the user liked shows its count in bold.
    const liked = within(screen.getByTestId('comment.7104')).getByTestId('comment.likes');
    const plain = within(screen.getByTestId('comment.7105')).getByTestId('comment.likes');
    expect(liked.props.style.flat(3)).toContainEqual({ fontWeight: '700' });
    expect(plain.props.style.flat(3)).not.toContainEqual({ fontWeight: '700' });

    fireEvent.press(screen.getByText('Load more comments...'));
    const pages = await settled(seen, COMMENTS, 2);
    // The second page starts at 3, the number of comments already held.
    expect(pages[1]).toEqual(expect.objectContaining({ opmsta: '3', mnakls: '3' }));
    await waitFor(() => expect(commentIds()).toEqual([...newest].reverse()));
    expect(screen.queryByText('Load more comments...')).toBeNull();

    // Back and in again: everything is held, nothing is asked.
    act(() => {
      // The last back button found is that of the screen on top.
      fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    });
    fireEvent.press(await screen.findByTestId('review.9001.open'));
    expect(await screen.findByText('Review of Tandoor Tales')).toBeTruthy();
    // Lets waiting effects and promises run, so that a needless request would be recorded before
    // the counts are checked.
    await act(async () => {});
    expect(commentIds()).toHaveLength(5);
    expect(sentTo(seen, COMMENTS)).toHaveLength(2);
    expect(sentTo(seen, REVIEWS)).toHaveLength(1);
  });

  it('a review without comments still asks once and reads "No comments yet"', async () => {
    const seen = recordRequests();
    renderPlaceRoutes('reviewDetail', { ...TANDOOR, id: 9002 });
    expect(await screen.findByText('No comments yet')).toBeTruthy();
    expect(sentTo(seen, COMMENTS)).toHaveLength(1);
  });

  it('a link with a text id fetches the review alone by its integer value', async () => {
    const seen = recordRequests();
    renderPlaceRoutes('reviewDetail', { ...TANDOOR, id: '9003' });
    expect(await screen.findByTestId('review.9003')).toBeTruthy();
    const [asked] = await settled(seen, REVIEWS, 1);
    expect(asked).toEqual(expect.objectContaining({ cosdg1ns: '9003', mnakls: '1', opmsta: '0', makthya: 'date', '9msh': 'desc' }));
    expect(screen.getByText('Blocked')).toBeTruthy();
  });

  it('a review the service does not return reads as deleted or blocked under the place\'s name', async () => {
    renderPlaceRoutes('reviewDetail', { ...TANDOOR, id: 9999 });
    expect(await screen.findByText('Seems like this review has been deleted or is blocked by admin.')).toBeTruthy();
    expect(screen.getByText('Review of Tandoor Tales')).toBeTruthy();
    expect(screen.queryByTestId('entity-header-button')).toBeNull();
  });

  it.each<[string, string, FailureKind]>([
    ['the place refused', PLACE, 'status500'],
    ['the place unanswered within the time limit', PLACE, 'hang'],
    ['the review refused', REVIEWS, 'status500'],
  ])('by link, with %s: the failure block under the back button, never an empty screen or "deleted"; Try Again asks again', async (_name, path, kind) => {
    useFakeClock();
    const seen = recordRequests();
    // Set before drawing, so that the very first request to this path meets the failure.
    setFailure(path, kind);
    renderPlaceRoutes('reviewDetail', { ...TANDOOR, id: 9001 });
    await flush();
    // A refusal arrives by itself, but a hanging request ends only when the fake clock reaches the
    // time limit.
    if (kind === 'hang') await advance(sdkSettings.requestTimeoutMs);
    expect(await screen.findByRole('alert')).toHaveTextContent('Seems like something went wrong, please try again');
    expect(screen.getByRole('button', { name: /back/i })).toBeTruthy();
    expect(screen.queryByText('Seems like this review has been deleted or is blocked by admin.')).toBeNull();
    // Counted before the failure is lifted, so that the press must add exactly one request.
    const asked = sentTo(seen, path).length;
    resetScenarios();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(sentTo(seen, path)).toHaveLength(asked + 1));
    expect(await screen.findByTestId('review.9001')).toBeTruthy();
  });
});
