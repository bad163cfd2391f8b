import React, { type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { BranchAmenities, type BranchAmenitiesProps } from '../../containers/BranchAmenities';
import type { BranchRecord } from '../../containers/Branches';
import { AnimatedLoader } from '../AnimatedLoader';
import type { ScrollSettings } from '../ScreenLayout';
import { AmenityItem, amenityRows } from '.';

/** A facility map as the facility strip lists it: each record with its name as id and name. */
export function amenityTiles(map: BranchRecord['amenities']): Record<string, unknown>[] {
  return Object.entries(map ?? {}).map(([name, record]) => ({ ...record, amenityId: name, amenityName: name }));
}

/** The place a branch belongs to, and where the phone is, as the facilities request names them. */
export type FacilitiesPlace = { entityId: number | string; entityName: string; currentLocation: Record<string, unknown> };

type Props = {
  branch: BranchRecord;
  place: FacilitiesPlace;
  scroll: ScrollSettings;
  /** What an answer without a facility shows. */
  noFacilities: ReactNode;
  /** What the screen sets on the list beyond the frame's scroll settings. */
  listProps?: ScrollViewProps;
};

/** A branch's facilities, seeded from the branch's own record and asked for in pages after it. */
export function BranchAmenitiesOf({ branch, place, limit, children }: Pick<BranchAmenitiesProps, 'limit' | 'children'> & { branch: BranchRecord; place: FacilitiesPlace }) {
  return (
    <BranchAmenities {...place} branchId={branch.id!} totalCount={branch.amenityCount} initialData={branch.amenities ?? null} limit={limit}>
      {children}
    </BranchAmenities>
  );
}

/** Every facility of a branch as a list of rows, with a loader while more are asked for. */
export function BranchFacilities({ branch, place, scroll, noFacilities, listProps }: Props) {
  return (
    <BranchAmenitiesOf branch={branch} place={place}>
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
    </BranchAmenitiesOf>
  );
}
