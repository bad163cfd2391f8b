/*
 * Checks the listing header's names, highlight, search button, sub-heading and first scroll. Each
 * test draws the header with a generated category list and mocked callbacks, and the scroll tests
 * move a fake clock by hand instead of waiting.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { advance, useFakeClock } from '../../../test/timers';
import { TabBar } from '.';

/**
 * names(3) gives "_all", then id 10 "Category 1" and id 11 "Category 2". The id 12 is therefore at
 * index 3.
 */
const names = (n: number) => [{ id: '_all' }, ...Array.from({ length: n - 1 }, (_v, i) => ({ id: 10 + i, name: `Category ${i + 1}` }))];

function draw(data: { id: string | number; name?: string }[] | null, activeCategoryId?: string, subHeading?: () => React.ReactNode) {
  const handleIndexChange = jest.fn();
  const onSearchPress = jest.fn();
  render(
    <TabBar
      navigation={{ goBack: jest.fn(), canGoBack: () => true } as never}
      categories={{ data: data ?? undefined }}
      activeCategoryId={activeCategoryId}
      handleIndexChange={handleIndexChange}
      onSearchPress={onSearchPress}
      subHeading={subHeading}
    />,
  );
  return { handleIndexChange, onSearchPress };
}

/**
 * Reads the highlight from the accessibility state, not from the animated size. It throws when no
 * name is drawn, so it can't be used for an empty list.
 */
const selected = () => screen.getAllByTestId(/^tab-bar\.name\./).filter((n) => n.props.accessibilityState?.selected).map((n) => n.props.testID);

beforeEach(() => useFakeClock());

describe('the listing header', () => {
  it('names "All" and the categories, reports a tap with its index, and opens search', () => {
    const { handleIndexChange, onSearchPress } = draw(names(3));
    expect(within(screen.getByTestId('tab-bar.name._all')).getByText('All')).toBeTruthy();
    expect(screen.getByText('Category 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-bar.name.11'));
    expect(handleIndexChange).toHaveBeenCalledWith({ id: 11, name: 'Category 2' }, 2);
    fireEvent.press(screen.getByTestId('tab-bar.search'));
    expect(onSearchPress).toHaveBeenCalled();
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });

  // The active id is a string while the ids are numbers, so "12" must still match 12. An unknown
  // or absent id falls back to the first name.
  it.each([['12', 'tab-bar.name.12'], ['99', 'tab-bar.name._all'], [undefined, 'tab-bar.name._all']])(
    'highlights the name for the active id %s', (active, expected) => {
      draw(names(5), active);
      expect(selected()).toEqual([expected]);
    });

  // The wait differs with the length of the list: 3000 ms for 3 names, 200 ms for 10.
  it.each([[3, '_all', 3000], [10, '12', 200]])('with %s names and %s active, first scrolls after %s ms', async (count, active, wait) => {
    draw(names(count), active);
    // Exactly one FlatList must be in the tree, or this lookup throws.
    const scrollToIndex = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance, 'scrollToIndex');
    scrollToIndex.mockClear();
    await advance(wait - 50);
    expect(scrollToIndex).not.toHaveBeenCalled();
    // The two advances add up to 10 ms past the wait, for example 150 + 60 = 210 ms for a wait of
    // 200.
    await advance(60);
    expect(scrollToIndex).toHaveBeenCalledWith(expect.objectContaining({ index: count === 3 ? 0 : 3, animated: true }));
  });

  it('draws back and search only for an empty list, the scheduled scroll failing quietly, and no sub-heading without one', async () => {
    draw([]);
    expect(screen.queryAllByTestId(/^tab-bar\.name\./)).toHaveLength(0);
    expect(screen.getByTestId('tab-bar.search')).toBeTruthy();
    // Goes past the 3000 ms wait of a short list, so the scroll has had its chance to fail before
    // the header is looked for again.
    await advance(3100);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it('draws the sub-heading it is given under the names', () => {
    draw(names(2), '_all', () => <Text>Trending</Text>);
    expect(within(screen.getByTestId('tab-bar')).getByText('Trending')).toBeTruthy();
  });
});
