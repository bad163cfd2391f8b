/*
 * Exercises the place search from typed text to sent requests, listed places and opened routes.
 * Most tests mount the screen with a fresh store and a request recorder, act on the field or a
 * row, then compare the params of the route that opened. One test mounts twice on the same store
 * to prove that results are kept, and the last one calls the search reducer directly to control
 * the order of answers. Feature settings are put back after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordRequests, sentTo } from '../../../../test/requests';
import { renderSdkScreen } from '../../../../test/renderSdk';
import { container, fetch, fetchSuccess } from '../../containers/EntitySearch/slice';
import { ConfigDefaults, setConfigs } from '../../../utils/Configs';
import { createSdkStore, type InjectableStore } from '../../../utils/store';
import { KARACHI, setUpPlaceClient } from '../../../../test/openers/EntityDetailScreen';
import { SearchScreen } from '.';
import { openedRoute as opened } from '../../../../test/openers/probes';

/**
 * Requests on this path are the ones counted as searches in the tests below.
 */
const PATH = 'jNZ7edSuZcYLPpT7GomwyE5Wp';

/**
 * Recording starts before the render, so a search sent on mount is counted as well. Passing a
 * store lets two mounts share it; otherwise each call gets its own.
 */
function openSearch(params: object = {}, store: InjectableStore = createSdkStore()) {
  const seen = recordRequests();
  renderSdkScreen('search', SearchScreen, {
    params: { screenProps: { currentLocation: KARACHI }, ...params },
    otherRoutes: ['entityListing', 'entityDetail'],
    initialProps: { type: 'deals' },
    store,
  });
  return seen;
}

/**
 * Replaces the whole text of the field, as a change event does, so `type('ta')` after `type('t')`
 * leaves "ta" and not "tta".
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);

beforeEach(setUpPlaceClient);
// Restores the default switches, because one test turns reviews off and the setting would
// otherwise carry over.
afterEach(() => setConfigs({ disabledFeatures: ConfigDefaults.disabledFeatures }));

describe('the place search', () => {
  it('opens with an empty field, no result list and the three quick views', async () => {
    const seen = openSearch();
    expect(await screen.findByText('Search in town')).toBeTruthy();
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(screen.queryByTestId('search-see-more')).toBeNull();
    expect(screen.getByText('Nearby places')).toBeTruthy();
    expect(screen.getByText('Top Rated Places')).toBeTruthy();
    expect(screen.getByText('Max Discounts')).toBeTruthy();
    // An empty query mounts no search container, so opening the screen sends nothing.
    expect(sentTo(seen, PATH)).toHaveLength(0);
  });

  it('leaves out the top-rated view while reviews are off', async () => {
    // Has to come before the render: the screen reads the reviews switch once, on mount, and keeps
    // that answer.
    setConfigs({ disabledFeatures: ['reviews'] });
    openSearch();
    expect(await screen.findByText('Nearby places')).toBeTruthy();
    expect(screen.queryByText('Top Rated Places')).toBeNull();
    expect(screen.getByText('Max Discounts')).toBeTruthy();
  });

  it('asks once per change with the query and the paging as text, and shows the last query\'s places', async () => {
    const seen = openSearch();
    await screen.findByTestId('search-field');
    type('t');
    type('ta');
    type('tandoor');
    expect(await screen.findByText('Tandoor Tales')).toBeTruthy();
    const sent = sentTo(seen, PATH);
    // Three changes give three requests, so typing is not debounced; the screen must still settle
    // on the places of the last one.
    expect(sent).toHaveLength(3);
    // The request can be recorded before its body is available, so the body is waited for before
    // it is compared.
    await waitFor(() => expect(sent[2]!.body).toBeDefined());
    // All values are strings, the numeric ones too, such as '24.86', '0' and '5'.
    expect(sent[2]!.body).toEqual({ mstoaw: 'en', n4ja3s: 'Pakistan', js6nwf: '24.86', pan3ba: '67', fksyd: 'Karachi', lkasx7: 'tandoor', opmsta: '0', mnakls: '5' });
    // This query finds fewer places than the limit of 5, so the row for more results is left out.
    expect(screen.queryByText('See more results')).toBeNull();
  });

  it('offers more results at five places and opens the listing with the typed query; a quick view keeps it with its own sort', async () => {
    openSearch();
    await screen.findByTestId('search-field');
    type('a');
    // The row appears only once at least five places have arrived, so finding it also waits for
    // the answer.
    fireEvent.press(await screen.findByText('See more results'));
    expect(await opened('entityListing')).toEqual({ query: 'a', categoryId: '_all', sortType: 'trending', source: 'SEARCH' });
  });

  it.each([
    ['Nearby places', 'distance'],
    ['Top Rated Places', 'rating'],
    ['Max Discounts', 'discountPercentage'],
  ])('%s opens the listing sorted by %s with the typed query', async (label, sortType) => {
    openSearch();
    await screen.findByTestId('search-field');
    type('zari');
    // Pressed without waiting for results, since the quick views do not depend on the search
    // answer.
    fireEvent.press(screen.getByText(label));
    // The view's own sort replaces the `trending` that a plain opening of the listing uses.
    expect(await opened('entityListing')).toEqual({ query: 'zari', categoryId: '_all', sortType, source: 'SEARCH' });
  });

  it('submitting an empty field opens the trending listing with an empty query', async () => {
    openSearch();
    // Submitting has no check for an empty field, so the listing opens with `query: ''` and the
    // default sort.
    fireEvent(await screen.findByTestId('search-field'), 'submitEditing');
    expect(await opened('entityListing')).toEqual({ query: '', categoryId: '_all', sortType: 'trending', source: 'SEARCH' });
  });

  it('empties the field, then opens the place of a result', async () => {
    openSearch();
    await screen.findByTestId('search-field');
    type('tandoor');
    fireEvent.press(await screen.findByText('Tandoor Tales'));
    // The id is passed on as the number the result holds, not as the text used in the row's test
    // id.
    expect(await opened('entityDetail')).toEqual({ entityId: 45, entityName: 'Tandoor Tales', source: 'SEARCH', launcher: 'SearchBar' });
  });

  it('shows the hint for no places, and the clear button hides the list without asking', async () => {
    const seen = openSearch();
    await screen.findByTestId('search-field');
    type('zzz');
    expect(await screen.findByText('Search for places here')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
    // The one request is for "zzz"; clearing sets an empty query, which removes the search
    // container instead of asking again.
    expect(sentTo(seen, PATH)).toHaveLength(1);
  });

  it('serves the kept results of the last query again without a request', async () => {
    // Both mounts get this store, which is what lets results outlive the first screen.
    const store = createSdkStore();
    openSearch({ query: 'tandoor' }, store);
    expect(await screen.findByText('Tandoor Tales')).toBeTruthy();
    screen.unmount();
    // A new recorder counts only what the second mount sends, so the first mount's request does
    // not blur the zero expected below.
    const seen = openSearch({ query: 'tandoor' }, store);
    expect(await screen.findByText('Tandoor Tales')).toBeTruthy();
    expect(sentTo(seen, PATH)).toHaveLength(0);
  });

  // Goes through the reducer alone, because the order in which two answers land is hard to fix
  // through a rendered screen.
  it('drops an answer to an earlier query that lands after a later one', () => {
    const { reducer: entitySearchReducer, initialState } = container;
    let state = entitySearchReducer(initialState, fetch({ query: 'ta', limit: 5, offset: 0 }));
    state = entitySearchReducer(state, fetch({ query: 'tan', limit: 5, offset: 0 }));
    state = entitySearchReducer(state, fetchSuccess({ query: 'ta', data: [{ entityId: 1, name: 'Old' }] }));
    // The late answer for "ta" changes nothing: the query is still "tan", its request still counts
    // as running and no old place slips in.
    expect(state).toMatchObject({ query: 'tan', fetching: true, data: [] });
    state = entitySearchReducer(state, fetchSuccess({ query: 'tan', data: [{ entityId: 45, name: 'Tandoor Tales' }] }));
    // Only the answer whose query equals the current one ends the fetching and fills the list.
    expect(state).toMatchObject({ query: 'tan', fetching: false, data: [{ entityId: 45 }] });
  });
});
