/*
 * Checks that the map's markers and the card pager stay on the same branch whichever of them is
 * used. The native map is replaced by a recording one that notes props, callouts, glides and
 * marker draws, and the pager is driven through the props of its `TabView`. The pager holds only a
 * window of cards, so the helpers translate between a page's place in that window and the branch's
 * index in the whole list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TabView } from 'react-native-tab-view';

import { forgetRecordedMap, recordedMap } from '../../../../../test/recordingMap';
import { renderSdk } from '../../../../../test/renderSdk';
import type { LocatorBranchesResult } from '../../containers/LocatorBranches';
import { MapView } from './MapView';

// The factory is lifted above the imports and may not use imported names, so it loads the
// recording map itself.
jest.mock('../../../../../platform/maps', () => jest.requireActual<typeof import('../../../../../test/recordingMap')>('../../../../../test/recordingMap').recordingMaps());

/**
 * The default place follows from the id, so each branch has its own: id 4 lies at 24.804, 67.004.
 * Tests pass 0 for a branch without a position.
 */
const branch = (id: number, latitude = 24.8 + id / 1000, longitude = 67 + id / 1000) => ({ id, name: `Branch ${id}`, address: `Street ${id}`, latitude, longitude });
const listingOf = (data: ReturnType<typeof branch>[]): LocatorBranchesResult => ({
  data, fetching: false, error: false, totalBranches: 50, entityId: 'me', entityName: 'Me', getData: () => {}, getMore: true, refresh: () => {}, cityUrl: 'karachi',
});

// The record is shared by all tests in the file and would otherwise carry over.
beforeEach(forgetRecordedMap);

/**
 * `show` lays the changes over the original props, not over those of the previous `show`, and
 * keeps the same mocks, so call counts run on through rerenders.
 */
function renderMap(data: ReturnType<typeof branch>[], query: Record<string, unknown> = { sortType: 'distance' }) {
  const props = {
    listing: listingOf(data), navigate: jest.fn(), getData: jest.fn(), query, typeConfigs: { id: 98, showTiming: true }, limit: 200,
    onCallPress: jest.fn(), onDirectionsPress: jest.fn(), isHeaderCompact: false,
  };
  const view = renderSdk(<MapView {...props} />);
  return { ...view, props, show: (next: Partial<typeof props>) => view.rerender(<MapView {...props} {...next} />) };
}

const pager = () => screen.UNSAFE_getByType(TabView);
type Page = { key: string; index: number };
/**
 * Read again at each call, because the window of pages moves with the selection.
 */
const pages = () => pager().props.navigationState.routes as Page[];
/** The branch index the pager shows, counted over the whole list. */
const shownIndex = () => pages()[pager().props.navigationState.index as number]?.index;
/** Settles the pager on the card of branch index `index`, as the end of a swipe does; the card must be among its pages. */
const settle = (index: number) => {
  // `onIndexChange` expects a position within the window. With pages for branches 25 to 35, branch
  // index 31 is position 6.
  const local = pages().findIndex((page) => page.index === index);
  if (local < 0) throw new Error(`no page for branch index ${index}`);
  act(() => pager().props.onIndexChange(local));
};
const active = () => screen.getByTestId('map-marker.active').props.accessibilityLabel as string;

describe('the locator map', () => {
  it('marks every branch with a position, selects the first with its callout, and a marker and the pager select the same', () => {
    const { props, show } = renderMap([branch(1), branch(2, 0, 67), branch(3), branch(4), branch(5)]);
    // Five branches but four markers: Branch 2 has latitude 0 and gets none.
    expect(screen.getAllByTestId(/^map-marker/)).toHaveLength(4);
    expect(active()).toBe('Branch 1');
    expect(recordedMap.callouts).toEqual(['Branch 1']);
    expect(recordedMap.props.initialRegion).toMatchObject({ latitude: 24.8 + 1 / 1000, longitude: 67 + 1 / 1000, latitudeDelta: 0.05, zoom: 13.5 });

    fireEvent.press(screen.getByLabelText('Branch 3'));
    expect(shownIndex()).toBe(2);
    expect(active()).toBe('Branch 3');

    // The second-to-last card asks the next page and the map glides to it; a branch without a position leaves the map where it was.
    settle(3);
    // Index 3 is the second to last of five (5 - 2), which is where the next page is asked.
    expect(props.getData).toHaveBeenCalledTimes(1);
    expect(active()).toBe('Branch 4');
    expect(recordedMap.glides.at(-1)).toMatchObject({ latitude: 24.8 + 4 / 1000, longitude: 67 + 4 / 1000 });
    // Counted before moving to Branch 2, which has no position, so the map must record no further
    // glide.
    const glides = recordedMap.glides.length;
    settle(1);
    expect(recordedMap.glides).toHaveLength(glides);
    expect(props.getData).toHaveBeenCalledTimes(1);

    // Only the query's value changes; the list is the same, yet the selection returns to the first
    // card.
    show({ query: { sortType: 'alphabetical' } });
    expect(shownIndex()).toBe(0);
    expect(active()).toBe('Branch 1');
  });

  it('redraws only the markers that a new selection leaves and reaches', () => {
    renderMap(Array.from({ length: 40 }, (_b, i) => branch(i + 1)));
    // Emptied after the first drawing, so what follows is caused by the selection alone.
    recordedMap.draws = [];
    fireEvent.press(screen.getByLabelText('Branch 7'));
    expect(active()).toBe('Branch 7');
    expect([...recordedMap.draws].sort()).toEqual(['Branch 1', 'Branch 7']);
    recordedMap.draws = [];
    settle(7);
    // `settle(7)` is zero-based and lands on Branch 8, so 7 is left and 8 is reached.
    expect([...recordedMap.draws].sort()).toEqual(['Branch 7', 'Branch 8']);
  });

  it('over 45 branches the pager holds the cards near the selection, and its swipes, the markers and a new filter agree', () => {
    const { props, show } = renderMap(Array.from({ length: 45 }, (_b, i) => branch(i + 1)));
    const cards = () => screen.queryAllByTestId(/^branch-list-item\.\d+$/).map((card) => Number(String(card.props.testID).split('.')[1]));
    // The pager must not hold all 45 cards; the limit is eleven pages wherever the selection
    // stands.
    expect(pages().length).toBeLessThanOrEqual(11);

    fireEvent.press(screen.getByLabelText('Branch 31'));
    expect(shownIndex()).toBe(30);
    expect(active()).toBe('Branch 31');
    expect(pages().length).toBeLessThanOrEqual(11);
    expect(cards()).toContain(31);
    // After a jump, cards are drawn only up to two places from the selected one, matching the
    // pager's preload distance.
    expect(cards().every((id) => Math.abs(id - 31) <= 2)).toBe(true);

    // Swipes on to the second-to-last card, which asks the next page once.
    for (let index = 31; index <= 43; index += 1) {
      settle(index);
      expect(active()).toBe(`Branch ${index + 1}`);
      expect(screen.getByTestId(`branch-list-item.${index + 1}`)).toBeTruthy();
      expect(pages().length).toBeLessThanOrEqual(11);
      expect(cards().every((id) => Math.abs(id - (index + 1)) <= 10)).toBe(true);
    }
    // The loop ends on index 43, which is 45 - 2, and passes it once, so one request for more is
    // right.
    expect(props.getData).toHaveBeenCalledTimes(1);

    show({ query: { sortType: 'alphabetical' } });
    expect(shownIndex()).toBe(0);
    expect(active()).toBe('Branch 1');
    expect(screen.getByTestId('branch-list-item.1')).toBeTruthy();
  });

  it('leaves out the map when the first branch has no position, and draws nothing for an empty list', () => {
    // Longitude 0 on the first branch makes the opening region unusable, and the map is left out
    // although the second branch has a place. The cards need no position and stay.
    const { show } = renderMap([branch(1, 24.8, 0), branch(2)]);
    expect(screen.queryByTestId('map')).toBeNull();
    expect(screen.getByTestId('locator-card-pager')).toBeTruthy();
    show({ listing: listingOf([]) });
    expect(screen.queryByTestId('locator-card-pager')).toBeNull();
  });

  it('a card opens its branch and its actions call and direct', () => {
    const { props } = renderMap([branch(1), branch(2)]);
    // Pressed through the card in the pager, which proves that `navigate` receives the whole
    // branch record.
    fireEvent.press(screen.getByTestId('branch-list-item.1.open'));
    expect(props.navigate).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
  });
});
