/*
 * Stacks the branch lists of the amenity tabs on top of one another and shows the one for the
 * amenity the parent names. The amenities come from a query on the stored city, while chips, sort
 * and card actions arrive as props. The set of built lists only grows, so a list once visited
 * stays mounted and keeps its state while hidden.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BranchActions } from '../../branchActions';
import { chipsOf, getValidAmenities, useLocatorAmenities } from '../../containers/amenities';
import { useLocation } from '../../storedLocation';
import { BranchRecyclerList, listingWindow } from './BranchRecyclerList';
import type { BranchSort } from './sorts';

export type AmenityBranchPagerProps = BranchActions & { amenityId: number | undefined; chosenIds: number[]; sort: BranchSort };

/**
 * One branch list per valid amenity, built when it first becomes current and kept built after; only the
 * current one asks. A list carries the chosen chips that its amenity offers, then its own id.
 */
export function AmenityBranchPager({ amenityId, chosenIds, sort, ...actions }: AmenityBranchPagerProps) {
  const location = useLocation();
  const amenities = useLocatorAmenities({ city: location.data?.city, country: location.data?.country });
  const valid = getValidAmenities(amenities.data);
  // An id that is not among the valid amenities gives -1, which leaves current undefined: no list
  // is added and none is enabled.
  const active = valid.findIndex((amenity) => amenity.amenityId === amenityId);
  const [built, setBuilt] = useState<readonly number[]>([]);
  const current = valid[active]?.amenityId;
  // Setting state during render makes React render again at once with the new list included; the
  // includes check is what ends the loop.
  if (current !== undefined && !built.includes(current)) setBuilt([...built, current]);
  if (valid.length === 0) return null;
  return (
    <View testID="amenity-branch-pager" style={[styles.pager, listingWindow]}>
      {valid.map((amenity) => {
        if (!built.includes(amenity.amenityId)) return null;
        const isActive = amenity.amenityId === current;
        const offered = chipsOf(amenity.amenityId, amenities.data).map((chip) => chip.amenityId);
        // Filtering the chosen ids keeps the order of choice: 41 and 15 chosen give [41, 15, 98]
        // on tab 98, and [39] on tab 39, which offers neither.
        const ids = [...chosenIds.filter((id) => offered.includes(id)), amenity.amenityId];
        return (
          <View key={String(amenity.amenityId)} testID={`branch-scene.${amenity.amenityId}`} style={[StyleSheet.absoluteFill, !isActive && styles.hidden]}>
            <BranchRecyclerList enabled={isActive} amenityIds={ids} sort={sort} {...actions} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { overflow: 'hidden' },
  hidden: { display: 'none' },
});

export default AmenityBranchPager;
