/*
 * Tests the filter bar from the query down to the texts on its tags, then the sort and filter row
 * that contains it, in the default and the branded look. The render helpers replace the callbacks
 * with ones that write a word into `events`, so a test compares one list to see which callbacks
 * ran and in what order. The configuration is shared between tests: the branded ones set the
 * template before they render, and `afterEach` sets it back. Tests that need looked-up names wait
 * with `flush` before they read the tags.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderSdk } from '../../../test/renderSdk';
import { advance, flush, useFakeClock } from '../../../test/timers';
import { setUpCustomerClient } from '../../../test/sdkFixtures/customerClient';
import { setAnswerDelay } from '../../../standin/scenarios';
import { defaultFilters } from '../../containers/EntityListing/constants';
import { setConfigs } from '../../utils/Configs';
import { TemplatedSortFilterRow } from '../../deals/components/SortFilterRow';
import { appliedFilters, FilterBar, startCase, type FilterRecord } from '.';

const KARACHI = { city: 'Karachi', country: 'Pakistan', cityUrl: 'karachi', latLng: [24.86, 67.0] };
/**
 * Price range and brand need defaults of their own, as `appliedFilters` drops a key that the
 * defaults lack.
 */
const INSTALMENT_DEFAULTS = { sortType: 'trending', iprv: '0-50000', iai: -1, brandId: '_all' };

/**
 * `extra` is spread last, so a test can replace `defaultFilters` or a callback; a replaced
 * callback no longer writes to `events`.
 */
function renderBar(query: FilterRecord, extra: Partial<React.ComponentProps<typeof FilterBar>> = {}) {
  const events: string[] = [];
  const view = renderSdk(
    <FilterBar
      query={query}
      defaultFilters={defaultFilters}
      currentLocation={KARACHI}
      onPress={() => events.push('open')}
      onCancel={() => events.push('clear')}
      onSingleCancel={(key) => events.push(`remove ${key}`)}
      {...extra}
    />,
  );
  return { ...view, events };
}

/**
 * The pattern ends after a key made of letters, which leaves out the ".remove" buttons that share
 * the prefix.
 */
const tagTexts = () => screen.queryAllByTestId(/^filter-bar\.tag\.[a-zA-Z]+$/).map(textIn);
/**
 * Joins the strings of a node's whole subtree in order, so a tag built from several nested texts
 * compares as one string.
 */
function textIn(node: unknown): string {
  if (typeof node === 'string') return node;
  return ((node as { children?: unknown[] }).children ?? []).map(textIn).join('');
}

beforeEach(setUpCustomerClient);

// `setConfigs` outlives a test; without this reset, a test after a branded one would draw the
// branded bar.
afterEach(() => setConfigs({ templates: {} }));

describe('the applied filters', () => {
  it('keep only set keys of the defaults that differ from them, in the order of the query', () => {
    // The values fail for different reasons: `openNow: false` or an empty list sets nothing, while
    // `extra` has a value but is no key of the defaults.
    expect(appliedFilters({ ...defaultFilters, openNow: false, ai: -1, activeAmenityIds: [], dv: '0-100', extra: 'x', viewType: 'map' }, defaultFilters)).toEqual({});
    // A key that is overridden after a spread keeps its first place, so the order comes from
    // `defaultFilters`: `query` is written first here and still comes after `openNow`.
    expect(Object.keys(appliedFilters({ ...defaultFilters, query: 'pizza', openNow: true, activeAmenityIds: [7, 3] }, defaultFilters)))
      .toEqual(['openNow', 'query', 'activeAmenityIds']);
    // Blanks, dashes and a capital inside a word all start a new word.
    expect(startCase('gulberg branch-mainBoulevard')).toBe('Gulberg Branch Main Boulevard');
  });
});

describe('FilterBar', () => {
  it('shows the tags in the order of the query, search first, with the association looked up', async () => {
    renderBar({
      ...defaultFilters,
      openNow: true,
      selfDeal: true,
      df: 'UPTO',
      dv: '10-50',
      ai: 1,
      associationTypeId: 101,
      address: { description: 'Gulberg III, Lahore, Pakistan', latitude: 31.5, longitude: 74.3 },
      activeAmenityIds: [7, 3],
      redeemableEntities: true,
      query: 'pizza',
    });
    await flush();
    // Ten set keys give eight tags: `df` and `dv` share the discount range, and `ai` and
    // `associationTypeId` share the card's name. The search leads although the query object names
    // it last.
    expect(tagTexts()).toEqual([
      'Searching: pizza',
      'Open Now',
      'With Brand Offers',
      'Discount Range ( 10 - 50%)',
      'Platinum Credit Card',
      'Nearest to: Gulberg III, Lahore, Pakistan',
      'With (2) Facilities',
      'My Redeemable Entities',
    ]);
  });

  it('opens the panel from a tag, removes one filter by its "x" and all of them by the clear button', () => {
    const { events } = renderBar({ ...defaultFilters, openNow: true, query: 'pizza' });
    fireEvent.press(screen.getByTestId('filter-bar.tag.openNow'));
    fireEvent.press(screen.getByTestId('filter-bar.tag.query.remove'));
    fireEvent.press(screen.getByTestId('filter-bar.clear'));
    expect(events).toEqual(['open', 'remove query', 'clear']);
  });

  // The query differs from the defaults by its sort alone, and still the button appears in place
  // of the bar.
  it('offers the floating "Filters" button when nothing is applied, or nothing when it may not be edited; a sort alone is no filter', () => {
    const { events, rerender } = renderBar({ ...defaultFilters, sortType: 'distance' });
    expect(screen.queryByTestId('filter-bar')).toBeNull();
    fireEvent.press(screen.getByText('Filters'));
    expect(events).toEqual(['open']);
    rerender(
      <FilterBar query={defaultFilters} defaultFilters={defaultFilters} isEditable={false} onPress={() => {}} onCancel={() => {}} onSingleCancel={() => {}} />,
    );
    expect(screen.queryByText('Filters')).toBeNull();
  });

  it('shows a price range, and the brand as "Loading..." while the brands load and "N/A", which drops it, when none matches', async () => {
    // The fake clock holds back the delayed answer, so the tag can be read once before the 1000 ms
    // have passed and once after. With real timers the "Loading..." state would depend on timing.
    useFakeClock();
    setAnswerDelay(1000);
    const { events } = renderBar({ ...INSTALMENT_DEFAULTS, iprv: '1000-5000', brandId: 77 }, { defaultFilters: INSTALMENT_DEFAULTS, categoryId: '3' });
    await flush();
    // The blank before "1000" is part of the expected text in this form of the bar.
    expect(tagTexts()).toEqual([' 1000 - 5000', 'Loading...']);
    await advance(1000);
    expect(tagTexts()).toEqual([' 1000 - 5000', 'N/A']);
    // The press lands on the tag's text, not on an "x": for a missing brand the tag itself removes
    // the filter, where other tags would open the panel.
    fireEvent.press(screen.getByText('N/A'));
    expect(events).toEqual(['remove brandId']);
  });

  it('names a found brand by its name', async () => {
    // The id is the number 31, as the lookup compares strictly.
    renderBar({ ...INSTALMENT_DEFAULTS, brandId: 31 }, { defaultFilters: INSTALMENT_DEFAULTS, categoryId: '3' });
    await flush();
    expect(tagTexts()).toEqual(['Orient']);
  });
});

describe('SortFilterRow', () => {
  // The row is told its `filtersCount` and the tests must pass one that fits the query; a wrong
  // number would show in the badge, not in the tags.
  const renderRow = (query: FilterRecord, filtersCount: number) => {
    const events: string[] = [];
    renderSdk(
      <TemplatedSortFilterRow
        query={query}
        filtersCount={filtersCount}
        defaultFilters={defaultFilters}
        currentLocation={KARACHI}
        onSortPress={() => events.push('sort')}
        onFilterPress={() => events.push('filter')}
        onCancel={() => events.push('clear')}
        onSingleCancel={(key) => events.push(`remove ${key}`)}
      />,
    );
    return events;
  };

  it('shows the current sort and the count of applied filters, with the bar only while filters apply', () => {
    const events = renderRow({ ...defaultFilters }, 0);
    expect(screen.getByText('Trending')).toBeTruthy();
    expect(screen.queryByTestId('sort-filter-row.count')).toBeNull();
    expect(screen.queryByTestId('filter-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('sort-filter-row.sort'));
    fireEvent.press(screen.getByTestId('sort-filter-row.filters'));
    expect(events).toEqual(['sort', 'filter']);
  });

  it('with two filters shows the badge and their bar', () => {
    // Three values differ from the plain defaults, yet the count is 2, as the sort is shown by its
    // own button and gets no tag.
    renderRow({ ...defaultFilters, sortType: 'rating', openNow: true, selfDeal: true }, 2);
    expect(screen.getByText('Rating')).toBeTruthy();
    expect(screen.getByTestId('sort-filter-row.count').props.children).toBe('2');
    expect(tagTexts()).toEqual(['Open Now', 'With Brand Offers']);
  });

  it('in the branded form has the sort and "Filters" chips always, chips that drop their filter and no clear-all', () => {
    // The template must be set before `renderRow`, so that the first render already takes the
    // branded form.
    setConfigs({ templates: { screen: 'xqb' } });
    const events = renderRow({ ...defaultFilters }, 0);
    expect(screen.getByTestId('filter-bar.sort')).toBeTruthy();
    // The chip is present with a count of 0 and merely unselected, whereas the default form hides
    // its bar then.
    expect(screen.getByTestId('filter-bar.filters').props.accessibilityState.selected).toBe(false);
    expect(screen.queryByTestId('sort-filter-row')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-bar.sort'));
    expect(events).toEqual(['sort']);
  });

  it('in the branded form draws applied chips selected, the range without its leading blank', () => {
    setConfigs({ templates: { screen: 'xqb' } });
    const events = renderRow({ ...defaultFilters, df: 'UPTO', dv: '10-50', query: 'tea' }, 2);
    expect(tagTexts()).toEqual(['Searching: tea', 'Discount Range (10 - 50%)']);
    expect(screen.getByTestId('filter-bar.filters').props.accessibilityState.selected).toBe(true);
    expect(screen.queryByTestId('filter-bar.clear')).toBeNull();
    // One press on the chip removes the filter, where the same press in the default bar opens the
    // panel. The event names `df`, the key under which the pair of `df` and `dv` is drawn.
    fireEvent.press(screen.getByTestId('filter-bar.tag.df'));
    expect(events).toEqual(['remove df']);
  });
});

