/*
 * Drives the reviews listing through its real routes and checks three things against each other:
 * the requests sent, the reviews held in the store and the rows drawn. A recorder is started
 * before the action it watches, `settled` waits for an exact number of requests, and only then are
 * bodies or rows compared. Scenario values and failures are set before rendering, so that the
 * first request already meets them. The last group looks at a single review card and at the
 * screens its presses open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setFailure, setScenarioValue } from '../../../../standin/scenarios';
import { DATE_ORDER, TRENDING_ORDER } from '../../../../standin/sdk/reviewsData';
import { recordRequests, sentTo, type SeenRequest } from '../../../../test/requests';
import { reset as locationReset } from '../../../containers/Location/actions';
import { selectGossipsDomain } from '../../containers/Gossips';
import { fetchSuccess } from '../../containers/Gossips/slice';
import { createSdkStore } from '../../../utils/store';
import { renderPlaceRoutes, setUpPlaceClient } from '../../../../test/openers/ReviewsListingScreen';

/**
 * The key by which `sentTo` picks the reviews requests out of all recorded ones, and by which
 * `setFailure` names the request to fail.
 */
const REVIEWS = 'ogloaesnncsiugyididhipiuasdasd';
const TANDOOR = { entityId: 45, entityName: 'Tandoor Tales' };

const bodies = (seen: SeenRequest[]) => sentTo(seen, REVIEWS).map((r) => r.body);
/**
 * Waits until exactly `count` requests carry a body, so one too many fails as well as one too few.
 * The bodies come back in recorded order: `pages[1]` is the second request.
 */
const settled = async (seen: SeenRequest[], count: number) => {
  await waitFor(() => expect(bodies(seen).filter(Boolean)).toHaveLength(count));
  return bodies(seen) as Record<string, unknown>[];
};
/**
 * The anchored pattern keeps out ids such as `review.text` and `review.9001.open`. `review.` is 7
 * characters long, so `review.9001` gives 9001.
 */
const shownIds = () => screen.queryAllByTestId(/^review\.\d+$/).map((node) => Number(String(node.props.testID).slice(7)));
/**
 * Fires the list's handler directly, with no scroll position involved; whether a page is asked is
 * left to the screen's own conditions.
 */
const endOfList = () => act(() => {
  fireEvent(screen.getByTestId('reviewsListing.list'), 'onEndReached');
});

beforeEach(() => setUpPlaceClient());

describe('the reviews listing', () => {
  it('titles the place, posts the first page with its wire keys and lists ten in the trending order', async () => {
    const seen = recordRequests();
    renderPlaceRoutes('reviewsListing', TANDOOR);
    expect(await screen.findByText('Reviews of Tandoor Tales')).toBeTruthy();
    expect(screen.getByTestId('entity-header-button')).toBeTruthy();
    const [first] = await settled(seen, 1);
    // Numbers travel as strings: entity 45 is expected as '45'. Fields not named here are left
    // unchecked.
    expect(first).toEqual(expect.objectContaining({
      cosdg1ns: '_all', kisu87: '45', '9msh': 'desc', makthya: 'trending', mnakls: '10', opmsta: '0', fksyd: 'Karachi', n4ja3s: 'Pakistan',
    }));
    // The request is recorded before its answer is drawn, hence a second wait for the rows.
    await waitFor(() => expect(shownIds()).toEqual(TRENDING_ORDER.slice(0, 10)));
    expect(screen.getByText('Based on 12 reviews on Brisko Zorp')).toBeTruthy();
    expect(screen.getByText('Sort by Popular')).toBeTruthy();
  });

  it('asks offset 10 at the end only while the place has more than it holds; a running page asks nothing more', async () => {
    const seen = recordRequests();
    const logScreen = jest.fn();
    const { store } = renderPlaceRoutes('reviewsListing', TANDOOR, { logScreen });
    await settled(seen, 1);
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    endOfList();
    // Comes while the page asked by the first call is still running, so it must add no request;
    // the count of two at the end of the test would reveal one.
    endOfList();
    const pages = await settled(seen, 2);
    expect(pages[1]).toEqual(expect.objectContaining({ opmsta: '10', mnakls: '10', makthya: 'trending' }));
    // The report carries the offset as the number 10, while the request above carries '10'.
    expect(logScreen).toHaveBeenCalledWith(expect.objectContaining({ params: expect.objectContaining({ offset: 10, sortType: 'trending' }) }));
    await waitFor(() => expect(selectGossipsDomain(store.getState() as never).data).toHaveLength(12));
    // Twelve held of twelve: the end asks nothing.
    endOfList();
    // Lets pending work finish first; without it a wrongly sent request could come after the count
    // and go unnoticed.
    await act(async () => {});
    expect(sentTo(seen, REVIEWS)).toHaveLength(2);
    expect(selectGossipsDomain(store.getState() as never).getMore).toBe(false);
  });

  it('coming back to a place tops four held reviews up with offset 4, limit 6; another place empties the list first', async () => {
    // The store is made here rather than by the render, so that the held reviews outlive each
    // unmount.
    const store = createSdkStore();
    const seen = recordRequests();
    const { unmount } = renderPlaceRoutes('reviewsListing', TANDOOR, { store });
    await settled(seen, 1);
    unmount();
    // Only four held, as after a short first answer.
    act(() => {
      store.dispatch({ type: 'app/Gossips/RESET' });
      store.dispatch({ type: 'app/Gossips/FETCH', payload: { entityId: 45, gossipId: '_all', sortType: 'trending', sortOrder: 'desc', limit: 10, offset: 0 } });
    });
    // A new recorder keeps the first visit's request out of the count of one expected below.
    const held = { seen: recordRequests() };
    await act(async () => {});
    act(() => {
      // Bare ids are enough, as the top-up depends on how many reviews are held. `getMore` is
      // false, yet the remount is still expected to ask.
      store.dispatch(fetchSuccess({ data: [9001, 9002, 9003, 9004].map((id) => ({ id })), getMore: false }));
    });
    const again = renderPlaceRoutes('reviewsListing', TANDOOR, { store });
    const [topUp] = await settled(held.seen, 1);
    // A page is ten: with 4 held, the request starts at offset 4 and asks for 10 - 4 = 6.
    expect(topUp).toEqual(expect.objectContaining({ opmsta: '4', mnakls: '6' }));
    again.unmount();

    const other = recordRequests();
    renderPlaceRoutes('reviewsListing', { entityId: 47, entityName: 'Other' }, { store });
    // The reviews of 45 are never drawn under 47.
    expect(shownIds()).toEqual([]);
    const [asked] = await settled(other, 1);
    // Nothing counts as held for the new place, so a whole page is asked from the start instead of
    // a top-up.
    expect(asked).toEqual(expect.objectContaining({ kisu87: '47', opmsta: '0', mnakls: '10' }));
    expect(selectGossipsDomain(store.getState() as never).data).toEqual([]);
  });

  it('a failed first page shows the summary and the failure with Try Again, not "no reviews"', async () => {
    setFailure(REVIEWS, 'status500');
    renderPlaceRoutes('reviewsListing', TANDOOR);
    expect(await screen.findByText('Try Again')).toBeTruthy();
    // The summary is drawn from the entity, not from the reviews, so a failed reviews request
    // leaves it standing.
    expect(screen.getByText('Based on 12 reviews on Brisko Zorp')).toBeTruthy();
    expect(screen.queryByText('No reviews about Tandoor Tales yet')).toBeNull();
  });

  it('applying "date" drops the reviews, shows the placeholder, asks offset 0 by date and reads "Sort by Recent"', async () => {
    const seen = recordRequests();
    renderPlaceRoutes('reviewsListing', TANDOOR);
    await settled(seen, 1);
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    fireEvent.press(screen.getByTestId('reviewsListing.sort'));
    fireEvent.press(await screen.findByTestId('filters.sort.date'));
    fireEvent.press(screen.getByTestId('filters.apply'));
    // Before the answer: the held reviews are gone and the placeholder stands in their place.
    expect(shownIds()).toEqual([]);
    expect(screen.getByTestId('card-loader')).toBeTruthy();
    const pages = await settled(seen, 2);
    expect(pages[1]).toEqual(expect.objectContaining({ makthya: 'date', opmsta: '0', mnakls: '10', '9msh': 'desc' }));
    await waitFor(() => expect(shownIds()).toEqual(DATE_ORDER.slice(0, 10)));
    expect(screen.getByText('Sort by Recent')).toBeTruthy();
  });

  it('a sort change while a page is on its way still asks page one of the new sort, and the old answer is dropped', async () => {
    const seen = recordRequests();
    const { store } = renderPlaceRoutes('reviewsListing', TANDOOR);
    await settled(seen, 1);
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    // Dispatched by hand to have the second trending page under way when the sort changes. That
    // makes three requests: first page, this one, and the first page by date, read as `pages[2]`.
    act(() => {
      store.dispatch({ type: 'app/Gossips/FETCH', payload: { entityId: 45, gossipId: '_all', sortType: 'trending', sortOrder: 'desc', limit: 10, offset: 10, city: 'Karachi', country: 'Pakistan' } });
    });
    fireEvent.press(screen.getByTestId('reviewsListing.sort'));
    fireEvent.press(await screen.findByTestId('filters.sort.date'));
    fireEvent.press(screen.getByTestId('filters.apply'));
    const pages = await settled(seen, 3);
    expect(pages[2]).toEqual(expect.objectContaining({ makthya: 'date', opmsta: '0' }));
    await waitFor(() => expect(shownIds()).toEqual(DATE_ORDER.slice(0, 10)));
    // Gives a late trending answer the chance to arrive before the store is checked.
    await act(async () => {});
    // The trending page that was asked before the change never joins the list.
    expect(selectGossipsDomain(store.getState() as never).data.map((r) => r.id)).toEqual(DATE_ORDER.slice(0, 10));
  });

  it('a change of city empties the held reviews', async () => {
    const seen = recordRequests();
    const { store } = renderPlaceRoutes('reviewsListing', TANDOOR);
    await settled(seen, 1);
    await waitFor(() => expect(selectGossipsDomain(store.getState() as never).data).toHaveLength(10));
    act(() => {
      store.dispatch(locationReset());
    });
    // Read straight after the dispatch, without a wait: the reset itself must empty the list and
    // put the entity id back to -1.
    expect(selectGossipsDomain(store.getState() as never)).toEqual(expect.objectContaining({ data: [], entityId: -1 }));
  });

  it('a long first page reaches its last review by scrolling, without asking another page for what it holds', async () => {
    setScenarioValue('servedReviews', 120);
    const seen = recordRequests();
    renderPlaceRoutes('reviewsListing', TANDOOR);
    await settled(seen, 1);
    await screen.findByTestId('review.20001');
    // The page's first reviews come before the whole, which follows once they are drawn.
    const held = () => screen.UNSAFE_getAllByProps({ testID: 'reviewsListing.list' }).find((n) => Array.isArray(n.props.data))?.props.data;
    await waitFor(() => expect(held()).toHaveLength(120));
    // To the end of the list, as rows are first laid out at their estimated height.
    act(() => {
      // At the estimated 180 per row, the 120th row starts at 119 * 180 = 21420 of 21600, which
      // brings review 20120 into view.
      fireEvent.scroll(screen.getByTestId('reviewsListing.list'), { nativeEvent: {
        contentOffset: { x: 0, y: 119 * 180 }, contentSize: { width: 412, height: 120 * 180 }, layoutMeasurement: { width: 412, height: 600 } } });
    });
    expect(screen.getByTestId('review.20120')).toBeTruthy();
    expect(sentTo(seen, REVIEWS)).toHaveLength(1);
  });
});

describe('a review card', () => {
  it('draws author, rating, "Blocked", text, four of six photos and the counts; an empty review draws no text, photo or badge', async () => {
    renderPlaceRoutes('reviewsListing', TANDOOR);
    // Waiting for this one card is enough: the others read below belong to the same page.
    const hina = await screen.findByTestId('review.9001');
    expect(within(hina).getByText('Hina')).toBeTruthy();
    expect(within(hina).getByText('5')).toBeTruthy();
    expect(within(hina).getByText('3 Likes')).toBeTruthy();
    expect(within(hina).getByText('5 Comments')).toBeTruthy();
    expect(within(hina).getByTestId('review.text').props.numberOfLines).toBe(3);
    // The review has six photos, but the card draws four; the gallery test below reaches all six.
    expect(within(hina).queryAllByTestId(/^review\.photo\./)).toHaveLength(4);
    expect(within(screen.getByTestId('review.9003')).getByText('Blocked')).toBeTruthy();

    const empty = screen.getByTestId('review.9005');
    expect(within(empty).queryByTestId('review.text')).toBeNull();
    expect(within(empty).queryAllByTestId(/^review\.photo\./)).toHaveLength(0);
    expect(within(empty).queryByTestId('rating-tag')).toBeNull();
    // Without a picture of its own the author's is the default one.
    expect(within(screen.getByTestId('review.9004')).getByTestId('review.avatar').props.source).not.toEqual({ uri: '' });
  });

  it('the fourth photo opens the gallery with all six at index 3; the card opens the review', async () => {
    renderPlaceRoutes('reviewsListing', TANDOOR);
    const hina = await screen.findByTestId('review.9001');
    // Each photo says which of the review's photos it opens; none sits inside the card's own press area.
    expect(within(hina).getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      [undefined, 'Photo 1 of 6', 'Photo 2 of 6', 'Photo 3 of 6', 'Photo 4 of 6']);
    expect(within(screen.getByTestId('review.9001.open')).queryByTestId('review.photo.0')).toBeNull();
    fireEvent.press(within(hina).getByRole('button', { name: 'Photo 4 of 6' }));
    expect(await screen.findByTestId('galleryScreen')).toBeTruthy();
    // Photo 4 has index 3, and the gallery counts from one, hence "4 / 6".
    expect(await screen.findByText('4 / 6')).toBeTruthy();
    act(() => {
      fireEvent.press(screen.getByTestId('back-button'));
    });
    // Waits for the listing to be back after the gallery closes before pressing the card.
    fireEvent.press(await screen.findByTestId('review.9001.open'));
    expect(await screen.findByText('Review of Tandoor Tales')).toBeTruthy();
  });
});
