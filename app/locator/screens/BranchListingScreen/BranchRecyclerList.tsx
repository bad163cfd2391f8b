/*
 * Fetches the branches for one set of amenities and shows placeholder cards, an empty message or
 * the list, depending on where the query stands. The stored city, the position and the sort feed a
 * single query. Its answer is copied into state, and the list draws that copy, not the query's own
 * data. The row handlers pass straight through to the list items.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormattedMessage } from '../../../components/FormattedMessage';
import { metrics } from '../../../components/metrics';
import { RecyclerList } from '../../../components/RecyclerList';
import { getConfigs } from '../../../utils/Configs';
import { getColor } from '../../../utils/ThemeColors';
import type { BranchActions } from '../../branchActions';
import { BranchListItem, BranchListItemLoader, BRANCH_ROW_HEIGHT } from '../../components/BranchListItem';
import { useLocatorBranches, type BranchListing, type BranchRecord } from '../../containers/branches';
import { useGeolocation } from '../../geolocation';
import { useLocation } from '../../storedLocation';
import messages from './messages';
import type { BranchSort } from './sorts';

/** The pager's area: the window less the header and the bars above the list. */
export const listingWindow = { width: metrics.screenWidth, height: metrics.screenHeight - metrics.headerHeight - 110 };

const LOADER_CARDS = [0, 1, 2];

export type BranchRecyclerListProps = BranchActions & { enabled: boolean; amenityIds: number[]; sort: BranchSort };

/** One amenity set's branches in the stored city, all in one answer, in recycled rows of one size. */
export function BranchRecyclerList({ enabled, amenityIds, sort, onOpen, onCall, onDirections }: BranchRecyclerListProps) {
  const location = useLocation();
  // The position is followed under either sort, but permission is asked for only when sorting by
  // distance needs it.
  const position = useGeolocation({ active: true, askPermission: sort === 'distance' });
  // Read once, when the list is first drawn.
  const [entity] = useState(() => {
    // A numeric id becomes text, so 7 is sent as '7'; a value of another type leaves the entity
    // undefined.
    const id = getConfigs<unknown>('sdkId');
    return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
  });
  // Both stay undefined until a position arrives. Under the distance sort that holds the query
  // back, while the alphabetical sort runs without them.
  const latitude = position.data?.latitude;
  const longitude = position.data?.longitude;
  const query = useLocatorBranches({
    enabled: enabled && (sort !== 'distance' || latitude !== undefined),
    entity,
    limit: 10000,
    amenityIds,
    city: location.data?.city,
    country: location.data?.country,
    sortType: sort,
    latitude,
    longitude,
  });

  // The rows of the last answer of this list that held a list of branches.
  const [shown, setShown] = useState<{ from?: BranchListing; rows: BranchRecord[] }>({ rows: [] });
  // Placeholder data does not answer the current query, so its rows are never copied as if they
  // did.
  const answer = query.isPlaceholderData ? undefined : query.data;
  // State is set while rendering, so React renders again before drawing the children. The identity
  // check ends that loop, since the second pass finds the same answer already stored.
  if (answer && answer !== shown.from && Array.isArray(answer.branches)) setShown({ from: answer, rows: answer.branches });

  // A refetch keeps 40 rows on screen if they came from the current answer; with 0 rows, or rows
  // from another answer, the cards return.
  const waiting = query.isFetching && (!answer || shown.rows.length === 0 || shown.from !== answer);
  if (waiting) {
    return (
      <View testID="branch-list-loading">
        {LOADER_CARDS.map((key) => <BranchListItemLoader key={key} />)}
      </View>
    );
  }
  // Only a total of exactly 0 gives the message. With no answer and no fetch running, the list
  // below draws the rows held so far, possibly none.
  if (!query.isFetching && answer?.totalBranches === 0) {
    return (
      <View testID="branch-list-empty" style={styles.empty}>
        <FormattedMessage {...messages.noData} style={[styles.emptyText, { color: getColor('textBlack') }]} />
      </View>
    );
  }
  return (
    <RecyclerList<BranchRecord>
      testID="branch-list"
      data={shown.rows}
      itemHeight={BRANCH_ROW_HEIGHT}
      onRefresh={null}
      style={{ height: listingWindow.height }}
      contentContainerStyle={{ minHeight: listingWindow.height }}
      renderItem={(_type, item) => <BranchListItem data={item} onOpen={onOpen} onCall={onCall} onDirections={onDirections} />}
    />
  );
}

const styles = StyleSheet.create({
  empty: { height: metrics.screenHeight / 3, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, fontWeight: '600' },
});

export default BranchRecyclerList;
