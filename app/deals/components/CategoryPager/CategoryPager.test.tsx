import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RecyclerListView } from 'recyclerlistview';

import { renderSdk } from '../../../../test/renderSdk';
import type { ListingRecord } from '../../../containers/EntityListing';
import { ConfigDefaults, setConfigs } from '../../../utils/Configs';
import { metrics } from '../../../components/metrics';
import { RecyclerList } from '../../../components/RecyclerList';
import { COMPACT_ROW_HEIGHT, EntityListView, noDataBlock, ROW_HEIGHT, rowHeight } from '.';

const KARACHI = { city: 'Karachi', country: 'Pakistan' };
const PLACE = { entityId: 1, name: 'Kolachi' };

const listing = (over: Partial<ListingRecord>): ListingRecord => ({
  data: [], fetching: false, error: false, getMore: true, getData: jest.fn(), refresh: jest.fn(), ...over,
});

afterEach(() => setConfigs({ templates: ConfigDefaults.templates }));

describe('the empty and failed states', () => {
  const base = { error: false, tryAgain: jest.fn(), clearFilter: jest.fn(), applyFilter: jest.fn(), currentLocation: KARACHI };
  it.each<[string, Record<string, unknown>, string | null]>([
    ['loading', { fetching: true }, null],
    ['holding places', { data: [PLACE] }, null],
    ['a category without places', { selectedCategory: { id: 14, name: 'Travel', entities: 0 }, error: { key: 'k' } }, 'noPlaces'],
    ['"All" without places', { selectedCategory: { id: '_all', name: 'All' } }, 'noData'],
    ['a failure, even with a search', { error: { key: 'k' }, query: { query: 'pizza' }, selectedCategory: { id: 12, name: 'Fashion', entities: 24 } }, 'error'],
    ['a search without places', { query: { query: 'pizza' } }, 'noDataForSearch'],
    ['filters without places', {}, 'noData'],
  ])('%s', (_name, props, block) => {
    expect(noDataBlock({ ...base, ...props })?.name ?? null).toBe(block);
  });

  it('clears only the search text from a search without places', () => {
    const applyFilter = jest.fn();
    noDataBlock({ ...base, applyFilter, query: { query: 'pizza', openNow: true } })!.actionPress!();
    expect(applyFilter).toHaveBeenCalledWith({ query: '' });
  });
});

describe('the list of places', () => {
  it.each([['another page while more may come', {}, 1], ['none past a short page', { getMore: false }, 0],
    ['none while a page is on its way', { fetching: true }, 0], ['none without a row', { data: [] }, 0]])(
    'asks %s at the end', (_name, over, asks) => {
      const getData = jest.fn();
      renderSdk(<EntityListView listing={listing({ data: [PLACE], ...over })} getData={getData} navigate={jest.fn()} />);
      const list = screen.UNSAFE_queryByType(RecyclerListView);
      // A list shorter than its box reaches its end as it is drawn; count only the end reached here.
      getData.mockClear();
      act(() => (list?.props as { onEndReached?: () => void } | undefined)?.onEndReached?.());
      expect(getData).toHaveBeenCalledTimes(asks);
    });

  it('shows the loader as its only content while the first page loads', () => {
    renderSdk(<EntityListView listing={listing({ fetching: true })} getData={jest.fn()} navigate={jest.fn()} />);
    expect(screen.getByTestId('animated-loader')).toBeTruthy();
    expect(screen.queryByTestId('entity-card')).toBeNull();
  });

  it('has rows 242 high, 174 with the compact card', () => {
    expect(rowHeight()).toBe(ROW_HEIGHT);
    setConfigs({ templates: { entityCard: 'compact' } });
    expect(rowHeight()).toBe(COMPACT_ROW_HEIGHT);
  });
});

describe('the recycling list', () => {
  const rows = [{ n: 1 }, { n: 2 }];
  const item = (_type: string | number, row: { n: number }) => <Text>{`row ${row.n}`}</Text>;

  it('is as high as the screen less the bottom spacing without a header', () => {
    renderSdk(<RecyclerList data={rows} renderItem={item} itemHeight={50} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(RecyclerListView).props.style).height).toBe(metrics.screenHeight - metrics.bottomSpacing);
    expect(screen.getByText('row 1')).toBeTruthy();
  });

  it('waits for a header with a height, and draws the empty element for no rows', () => {
    renderSdk(<RecyclerList data={[]} renderItem={item} ListHeaderComponent={<View testID="head" />} ListEmptyComponent={<Text>none</Text>} ListFooterComponent={<Text>end</Text>} />);
    expect(screen.getByText('none')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(RecyclerListView)).toBeNull();
  });
});
