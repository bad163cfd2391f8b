/*
 * Checks where the compact and branded listings differ from the default one. The first cases run
 * useListingScreen by itself with a fake navigation object, which shows the effect of each option
 * without drawing anything. Later cases render a whole screen through open, with a granted
 * position and named routes to navigate to. The last case lets the route choose the screen from
 * the configs.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { location } from '../../../../platform/location';
import { renderSdkScreen } from '../../../../test/renderSdk';
import { flush } from '../../../../test/timers';
import { setConfigs } from '../../../utils/Configs';
import { CompactEntityListingScreen, compactButtonBottom } from './CompactTemplate';
import { KARACHI, setUpListingClient } from '../../../../test/openers/EntityListingScreen';
import { useListingScreen } from './useListingScreen';
import { BrandedEntityListingScreen, brandedButtonBottom } from './xqb';
import { TAB_WIDTH } from './xqb/BrandedCategoryHeader';
import { VIEWABILITY } from './xqb/SnapTabs';
import { viewTypeButtonBottom, type EntityListingScreenProps } from '.';
import { entityListingScreen } from '../../../navigator/routes/entityListingScreen';
import { openedRoute as opened } from '../../../../test/openers/probes';

jest.mock('../../../../platform/location', () => ({
  location: { checkPermission: jest.fn(), requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));
const seam = location as jest.Mocked<typeof location>;

const ROUTES = ['entityDetail', 'search', 'home', 'locations'];

/**
 * The default category comes before the case's own parameters, so a case can replace it. The
 * screenProps come last, so the city is Karachi in every case.
 */
function open(Screen: typeof CompactEntityListingScreen, params: Record<string, unknown> = {}) {
  return renderSdkScreen('entityListing', Screen, {
    params: { categoryId: '_all', categoryName: 'All', ...params, screenProps: { currentLocation: KARACHI, logScreen: () => {} } },
    otherRoutes: ROUTES,
    initialProps: { type: 'deals' },
  });
}

beforeEach(() => {
  setUpListingClient();
  setConfigs({});
  // Resolved promises are needed here, because a bare mock returns undefined and so gives no
  // position.
  seam.checkPermission.mockResolvedValue('granted');
  seam.getCurrentPosition.mockResolvedValue({ coords: { latitude: 24.9, longitude: 67.1 } });
});

/**
 * Only the three navigation methods listed exist, which is why the cast is needed; a hook that
 * calls another one would fail here.
 */
const props = (params: Record<string, unknown>): EntityListingScreenProps => ({
  navigation: { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true } as unknown as EntityListingScreenProps['navigation'],
  route: { name: 'entityListing', params },
});

describe('the template screens\' state', () => {
  it.each([
    ['a chosen association counts and its removal keeps the card', { countsAssociation: true, keepsCard: true, keepsPage: false }, 1, { card: 7 }],
    ['the default count leaves the association out and its removal drops the card', { countsAssociation: false, keepsCard: false, keepsPage: false }, 0, { card: undefined }],
  ])('%s', (_case, options, count, after) => {
    const { result } = renderHook(() => useListingScreen(props({ ai: 5, associationTypeId: 2, card: 7 }), options));
    // The two added stand for associationTypeId and card, which count under both sets of options.
    // With ai that makes 3, without it 2.
    expect(result.current.filtersCount).toBe(count + 2);
    act(() => result.current.onSingleCancel('ai'));
    expect(result.current.applied.ai).toBeUndefined();
    expect(result.current.applied.card).toBe(after.card);
  });

  it('keeps no pager page of its own on the branded screen', () => {
    const { result } = renderHook(() => useListingScreen(props({}), { countsAssociation: true, keepsCard: false, keepsPage: true }));
    // The hook is told page 2, but with keepsPage set the state's initialPage stays 0 while the
    // category changes.
    act(() => result.current.handleIndexChange({ id: 12, name: 'Fashion' } as never, 2));
    expect(result.current.state).toMatchObject({ categoryId: 12, categoryName: 'Fashion', initialPage: 0 });
  });

  // The expected numbers imply a bottom spacing of 0 and a filter bar room of 72: 240 + 72 = 312
  // and 220 + 72 = 292. The compact list row passes 'camera' on purpose of the rule that every
  // view other than the map shares one height.
  it.each([
    ['compact map', compactButtonBottom('map', 0), 240],
    ['compact map with filters, over the raised pager', compactButtonBottom('map', 1), 312],
    ['default map with filters, over the raised pager', viewTypeButtonBottom('map', 1), 292],
    ['compact list with filters', compactButtonBottom('list', 2), 72],
    ['compact list', compactButtonBottom('camera', 0), 36],
    ['branded map', brandedButtonBottom('map', 1), 220],
    ['branded list with filters', brandedButtonBottom('list', 1), 108],
  ])('stands the view-type button for the %s', (_case, bottom, expected) => {
    expect(bottom).toBe(expected);
  });
});

describe('the compact listing', () => {
  it('titles the city, which opens the city chooser with the applied filters', async () => {
    open(CompactEntityListingScreen, { openNow: true });
    expect(await screen.findByText('Kolachi')).toBeTruthy();
    expect(screen.getByTestId('compact-city')).toHaveTextContent(/^Karachi/);
    fireEvent.press(screen.getByTestId('compact-city'));
    // A partial match, so further parameters may go along to the city chooser.
    expect(await opened('locations')).toMatchObject({ openNow: true, viewType: 'list', categoryId: '_all', categoryName: 'All' });
  });
});

describe('the branded listing', () => {
  it('draws screen-wide titles less 100; its search opens an empty search', async () => {
    open(BrandedEntityListingScreen, { query: 'kol', sortType: 'trending' });
    expect(await screen.findByTestId('branded-category-header')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Fashion' })).toHaveStyle({ width: TAB_WIDTH });
    fireEvent.press(screen.getByTestId('branded-search'));
    // The listing was opened with the query 'kol', yet none of it may reach the search.
    expect(await opened('search')).toEqual({});
  });

  it('follows a title that rests a second after a swipe, not the first report', async () => {
    open(BrandedEntityListingScreen);
    expect(await screen.findByTestId('branded-category-header')).toBeTruthy();
    // Other lists may be on the screen, so the title list is picked by its test id.
    const tabs = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'snap-tabs')!;
    expect(tabs.props.viewabilityConfig).toEqual(VIEWABILITY);
    // Nothing is laid out in the test renderer, so the list reports no visible items by itself and
    // its handler is called directly, with an entry built from the list's own data.
    const report = (index: number) => act(() => tabs.props.onViewableItemsChanged({ viewableItems: [{ key: String(tabs.props.data[index].id), index, item: tabs.props.data[index], isViewable: true }], changed: [] }));
    // Travel lies beyond the pages mounted around the first: its page comes only when it is chosen.
    report(4);
    // Gives pending work the chance to draw the page, so that its absence after the first report
    // means something.
    await flush();
    expect(screen.queryByTestId('category-page.14')).toBeNull();
    // The same title reported a second time counts as resting, and only then is its category
    // chosen.
    report(4);
    expect(await screen.findByTestId('category-page.14')).toBeTruthy();
  });
});

describe('the listing route', () => {
  it('draws the screen that templates.entityListing names', async () => {
    // The configs have to be set first, because entityListingScreen picks the screen when it is
    // called on the next line.
    setConfigs({ templates: { entityListing: 'compact' } });
    open(entityListingScreen() as unknown as typeof CompactEntityListingScreen);
    expect(await screen.findByTestId('compactEntityListingScreen')).toBeTruthy();
  });
});
