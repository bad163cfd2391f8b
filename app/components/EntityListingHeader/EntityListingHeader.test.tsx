/*
 * Checks the listing header as a user meets it: which controls each band holds and in which order,
 * what a press hands back, which tab counts as active, how little is drawn again on a change, and
 * when the row scrolls. Most tests go through draw, which renders the header with mock handlers;
 * the redraw test renders by hand, because it must pass the same handler twice. The templates are
 * reset after each test, since one of them switches the screen template.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StatusBar } from 'react-native';

import { renderSdk } from '../../../test/renderSdk';
import { ConfigDefaults, setConfigs } from '../../utils/Configs';
import { advance, useFakeClock } from '../../../test/timers';
import { activeIndexOf, EntityListingHeader } from '.';

/**
 * The ids mix text and number on purpose of the comparison: 12 is a number here while the active
 * id arrives as "12".
 */
const CATEGORIES = [{ id: '_all', name: 'All' }, { id: 12, name: 'Fashion' }, { id: '16', name: 'Home & Living' }];
const navigation = { canGoBack: () => true, goBack: jest.fn() };

/**
 * The given props are spread last, so a test can replace any default, the categories included.
 */
function draw(props: Partial<React.ComponentProps<typeof EntityListingHeader>> = {}) {
  const handleIndexChange = jest.fn();
  const onSearchPress = jest.fn();
  const view = renderSdk(
    <EntityListingHeader navigation={navigation} onSearchPress={onSearchPress} categories={{ data: CATEGORIES }} handleIndexChange={handleIndexChange} {...props} />,
  );
  return { view, handleIndexChange, onSearchPress };
}

afterEach(() => setConfigs({ templates: ConfigDefaults.templates }));

describe('the listing header', () => {
  it('finds the active tab by the id as text, and none for an id not listed', () => {
    // A number matches a text id and the other way round, as both sides are compared as strings.
    expect(activeIndexOf(CATEGORIES, '12')).toBe(1);
    expect(activeIndexOf(CATEGORIES, 16)).toBe(2);
    expect(activeIndexOf(CATEGORIES, 99)).toBe(-1);
  });

  it('draws back, the tabs and search; a tab press hands its category and index, the active one too', () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const { handleIndexChange, onSearchPress } = draw({ activeCategoryId: '12' });
    const tabs = within(screen.getByTestId('category-tabs')).getAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual(['All', 'Fashion', 'Home & Living']);
    expect(tabs.map((t) => t.props.accessibilityState.selected)).toEqual([false, true, false]);
    // The second tab is already active, yet its press is reported too; the header does not filter
    // it.
    fireEvent.press(tabs[1]!);
    fireEvent.press(tabs[2]!);
    expect(handleIndexChange.mock.calls).toEqual([[CATEGORIES[1], 1], [CATEGORIES[2], 2]]);
    fireEvent.press(screen.getByTestId('listing-search'));
    expect(onSearchPress).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(setBarStyle).toHaveBeenCalledWith('light-content', true);
  });

  it('draws the band without tabs before the categories come, and highlights none for an unknown id', () => {
    // An empty list while fetching must leave back and search usable.
    const { view } = draw({ categories: { data: [], fetching: true } });
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.getByTestId('listing-search')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    view.unmount();
    // An id that is not listed gives index -1, which equals no tab's index, so none is selected.
    draw({ activeCategoryId: '99' });
    expect(screen.getAllByRole('tab').every((t) => !t.props.accessibilityState.selected)).toBe(true);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['the compact band holds only the tabs', { compactHeader: true }, false],
    ['the branded band of templates.screen "xqb" puts search first and back last', {}, true],
  ])('%s', (_name, props, branded) => {
    // An undefined screen template gives the default band; the branded case names its own.
    setConfigs({ templates: { ...(ConfigDefaults.templates as object), screen: branded ? 'xqb' : undefined } });
    draw(props);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    const band = screen.getByTestId('listing-header');
    if (!branded) {
      expect(within(band).queryByTestId('back-button')).toBeNull();
      expect(within(band).queryByTestId('listing-search')).toBeNull();
      return;
    }
    // The matches come in tree order, so the list of test ids shows the order of the controls.
    const order = within(band).getAllByTestId(/^(listing-search|category-tabs|back-button)$/).map((e) => e.props.testID);
    expect(order).toEqual(['listing-search', 'category-tabs', 'back-button']);
  });

  it('a new active category draws again only the two tabs whose selection changes, a drawing with the same one none', () => {
    const onIndexChange = jest.fn();
    const header = (activeCategoryId: string) => (
      <EntityListingHeader navigation={navigation} onSearchPress={() => {}} categories={{ data: CATEGORIES }} handleIndexChange={onIndexChange} activeCategoryId={activeCategoryId} />
    );
    // A tab not drawn again keeps the very same props.
    const tabs = () => screen.getAllByRole('tab').map((tab) => ({ name: String(tab.props.accessibilityLabel), props: tab.props }));
    // Compares props objects by identity, not by content: a memoised tab that is skipped keeps its
    // old object, while one drawn again gets a new one.
    const redrawn = (before: ReturnType<typeof tabs>) => tabs().filter((tab, i) => tab.props !== before[i]!.props).map((tab) => tab.name);
    const view = renderSdk(header('12'));
    let before = tabs();
    // The search handler is new on each drawing, but no tab receives it. The look is also rebuilt,
    // yet held by value, so the tabs' props stay equal and none is drawn again.
    view.rerender(header('12'));
    expect(redrawn(before)).toEqual([]);
    before = tabs();
    // The active index goes from 1 to 2, so only those two tabs see their active prop flip; "All"
    // stays unselected and is skipped.
    view.rerender(header('16'));
    expect(redrawn(before)).toEqual(['Fashion', 'Home & Living']);
    // A tab that was skipped must still reach the handler when pressed.
    fireEvent.press(screen.getAllByRole('tab')[0]!);
    expect(onIndexChange).toHaveBeenCalledWith(CATEGORIES[0], 0);
  });

  it('brings the active tab to the middle a moment after it is drawn', async () => {
    // The fake clock has to be in place before drawing, because the scroll timer starts when the
    // row mounts.
    useFakeClock();
    draw({ activeCategoryId: '16' });
    const scrollToIndex = jest.fn();
    // The row's list scrolls through its own method; watch it on the instance the row holds.
    const instance = screen.UNSAFE_getByType(FlatList).instance as { scrollToIndex: typeof scrollToIndex };
    // Replacing the method after drawing still works, as the row looks it up on the list only when
    // the timer fires.
    instance.scrollToIndex = scrollToIndex;
    // 299 ms and then 1 more bracket the 300 of SCROLL_DELAY_MS, so both an early and a late
    // scroll fail the test.
    await advance(299);
    expect(scrollToIndex).not.toHaveBeenCalled();
    await advance(1);
    // The id "16" stands at index 2, and a viewPosition of 0.5 asks for the middle of the row.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true, viewPosition: 0.5 });
  });
});
