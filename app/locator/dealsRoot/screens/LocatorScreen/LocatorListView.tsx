/*
 * Draws the branches as a recycled list with rows of one fixed height. The rows come from the
 * listing, reaching the end asks the parent for the next page, and a loader stands below the rows
 * while a fetch runs. Presses on a card go to the parent's callbacks unchanged.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedLoader } from '../../../../components/AnimatedLoader';
import { BranchListItem } from '../../../../components/BranchListItem';
import { metrics } from '../../../../components/metrics';
import { RecyclerList } from '../../../../components/RecyclerList';
import type { BranchRecord } from '../../../../containers/Branches/types';
import type { LocatorBranchesResult } from '../../containers/LocatorBranches';
import type { AmenityTypeConfig } from '../../../../utils/amenityGroups';

// One fixed row size: measuring every row of a 200-branch page made the first card come late.
export const LOCATOR_ROW_HEIGHT = 136;

export type LocatorListViewProps = {
  listing: LocatorBranchesResult;
  getData: () => void;
  navigate: (branch: BranchRecord) => void;
  typeConfigs: AmenityTypeConfig | undefined;
  onCallPress: (branch: BranchRecord) => void;
  onDirectionsPress: (branch: BranchRecord) => void;
};

/**
 * Shared, so a listing without data passes the same array on each render and the list sees no
 * change.
 */
const NO_ROWS: BranchRecord[] = [];
/**
 * The screen width less the content's inset on both sides; it must follow `paddingHorizontal` in
 * `content`.
 */
const ROW_WIDTH = metrics.screenWidth - 2 * metrics.space1x;

/**
 * The memo around this compares only the listing and the type settings. A changed callback alone
 * does not redraw, so the rows keep the callbacks of the last accepted render.
 */
function List({ listing, getData, navigate, typeConfigs, onCallPress, onDirectionsPress }: LocatorListViewProps) {
  const rows = listing.data ?? NO_ROWS;
  const onEndReached = useCallback(() => {
    // Asks only when more remain, no request is running and some rows are held. The last condition
    // keeps an empty list, whose end is reached at once, from asking by itself.
    if (listing.getMore && !listing.fetching && rows.length > 0) getData();
  }, [listing.getMore, listing.fetching, rows.length, getData]);
  // Needs an explicit true; missing settings hide the opening state.
  const showTiming = typeConfigs?.showTiming === true;
  return (
    <RecyclerList
      testID="locator-list"
      data={rows}
      itemHeight={LOCATOR_ROW_HEIGHT}
      // Rows stand inside the content's side insets; at the full screen width they ran past its right edge.
      itemWidth={ROW_WIDTH}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListFooterComponent={listing.fetching ? <View style={styles.footer}><AnimatedLoader /></View> : null}
      renderItem={(_type, item: BranchRecord) => (
        <BranchListItem
          data={item}
          flat
          showActions
          showTiming={showTiming}
          showDistance={false}
          wrapperStyle={styles.row}
          navigate={navigate}
          onCallPress={onCallPress}
          onDirectionsPress={onDirectionsPress}
        />
      )}
    />
  );
}

/** The branches as flat cards with call and directions; redrawn only for a new listing. */
export const LocatorListView = memo(List, (before, after) => before.listing === after.listing && before.typeConfigs === after.typeConfigs);

/**
 * `row` repeats the height given to the list as `itemHeight`; the two must stay equal or rows
 * would overlap or leave gaps.
 */
const styles = StyleSheet.create({
  list: { width: metrics.screenWidth, height: metrics.screenHeight - metrics.headerHeight - 100 },
  content: {
    paddingTop: metrics.space2x,
    paddingHorizontal: metrics.space1x,
    paddingBottom: 120 + metrics.headerHeight + metrics.bottomSpacing,
  },
  row: { height: LOCATOR_ROW_HEIGHT, justifyContent: 'center' },
  footer: { paddingVertical: metrics.space2x },
});

export default LocatorListView;
