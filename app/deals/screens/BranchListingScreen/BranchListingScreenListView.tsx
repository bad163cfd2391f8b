import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { BranchListItem } from '../../../components/BranchListItem';
import { CardLoader } from '../../../components/CardLoader';
import { RecyclerList } from '../../../components/RecyclerList';
import type { BranchRecord } from '../../../containers/Branches';

export const ROW_HEIGHT = 136;

export type BranchListingScreenListViewProps = {
  data: BranchRecord[];
  fetching: boolean;
  getData: () => void;
  getMore: boolean;
  navigate: (branch: BranchRecord) => void;
  onCallPress: (branch: BranchRecord) => void;
  onDirectionsPress: (branch: BranchRecord) => void;
  locationActive: boolean;
  entityContactNumber?: string;
  /** Room left over the first row, for a field that floats over the list. */
  topInset?: number;
  /** Room left under the last row, for a button that floats over the list's foot. */
  bottomInset?: number;
};

/** The branch cards, recycled as they scroll; the end of the list asks the next page while more may come. */
export function BranchListingScreenListView({
  data, fetching, getData, getMore, navigate, onCallPress, onDirectionsPress, locationActive, topInset = 0, bottomInset = 0,
}: BranchListingScreenListViewProps) {
  const onEndReached = useCallback(() => {
    if (!fetching && getMore) getData();
  }, [fetching, getMore, getData]);
  return (
    <RecyclerList
      testID="branch-listing.list"
      data={data}
      itemHeight={ROW_HEIGHT}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      keyboardDismissMode="on-drag"
      bounces={false}
      style={styles.fill}
      contentContainerStyle={{ paddingTop: topInset, paddingBottom: bottomInset }}
      ListFooterComponent={fetching ? <CardLoader /> : null}
      renderItem={(_type, item: BranchRecord) => (
        <BranchListItem
          data={item}
          showIcon
          showActions
          flat
          wrapperStyle={styles.row}
          showDistance={locationActive}
          navigate={navigate}
          onCallPress={onCallPress}
          onDirectionsPress={onDirectionsPress}
        />
      )}
    />
  );
}

// Rows are one fixed size and never measured: measuring every row made a list of 5,000 branches draw its first
// card some twenty times later than a list of 50.
const styles = StyleSheet.create({ fill: { flex: 1 }, row: { height: ROW_HEIGHT, justifyContent: 'center' } });

export default BranchListingScreenListView;
