import React, { type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { BranchAmenities } from '../../containers/BranchAmenities';
import type { BranchRecord } from '../../containers/Branches';
import { AnimatedLoader } from '../AnimatedLoader';
import type { ScrollSettings } from '../ScreenLayout';
import { AmenityItem, amenityRows } from '.';

type Props = {
  branch: BranchRecord;
  entityId: number | string;
  entityName: string;
  currentLocation: Record<string, unknown>;
  scroll: ScrollSettings;
  /** What an answer without a facility shows. */
  noFacilities: ReactNode;
  /** What the screen sets on the list beyond the frame's scroll settings. */
  listProps?: ScrollViewProps;
};

/** A branch's facilities, seeded from the branch's own record and asked for in pages after it. */
export function BranchFacilities({ branch, entityId, entityName, currentLocation, scroll, noFacilities, listProps }: Props) {
  return (
    <BranchAmenities
      entityId={entityId}
      entityName={entityName}
      branchId={branch.id!}
      totalCount={branch.amenityCount}
      initialData={branch.amenities ?? null}
      currentLocation={currentLocation}
    >
      {(amenities) => {
        const rows = amenityRows(amenities.data);
        // A branch has a handful of facilities: every row is drawn, without windowing.
        return (
          <ScrollView {...scroll} keyboardDismissMode="on-drag" {...listProps} overScrollMode="never" bounces={false}>
            {rows.map((row) => (
              <AmenityItem key={row.key} amenity={row} />
            ))}
            {amenities.fetching && <AnimatedLoader />}
            {!amenities.fetching && rows.length === 0 && noFacilities}
          </ScrollView>
        );
      }}
    </BranchAmenities>
  );
}
