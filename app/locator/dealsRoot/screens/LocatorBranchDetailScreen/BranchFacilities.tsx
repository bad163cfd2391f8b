/*
 * Renders a short strip of a branch's facilities on the detail screen. The branch's own amenities
 * go to BranchAmenities as initial data, its result is turned into tiles, and AmenitiesWidget
 * draws them. A press opens the full listing with the same host and branch.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AmenitiesWidget } from '../../../../components/AmenitiesWidget';
import { amenityTiles } from '../../../../components/AmenityItem/BranchFacilities';
import { FormattedMessage } from '../../../../components/FormattedMessage';
import { metrics } from '../../../../components/metrics';
import { DefaultSection } from '../../../../components/Section';
import { BranchAmenities } from '../../../../containers/BranchAmenities';
import type { BranchRecord } from '../../../../containers/Branches/types';
import { messages } from './messages';
import type { SdkNavigation } from '../../../../navigator/sdkNavigation';

/**
 * Limits both what the container is asked for and what the widget draws. With 6 facilities, 4 are
 * tiles and the last tile counts the other 2.
 */
const TILES = 4;

export type BranchFacilitiesProps = {
  entity: { entityId: number | string; entityName: string };
  branch: BranchRecord;
  currentLocation: Record<string, unknown>;
  navigation: Pick<SdkNavigation<'locator'>, 'navigate'>;
};

/** The first facilities of the branch as tiles, with a tile counting the rest; the strip opens them all. */
export function BranchFacilities({ entity, branch, currentLocation, navigation }: BranchFacilitiesProps) {
  // A missing or unreadable count becomes NaN and then 0, which hides the section below.
  const count = Number(branch.amenityCount) || 0;
  // An id of 0 is let through, since only undefined and null count as missing; without an id
  // neither the container nor the listing could name the branch.
  if (count <= 0 || branch.id === undefined || branch.id === null) return null;
  const go = navigation.navigate;
  return (
    <DefaultSection
      testID="locator-branch-facilities"
      heading={(props) => <FormattedMessage {...messages.facilitiesHeader} {...props} style={[props.style, styles.inset]} />}
    >
      <BranchAmenities
        entityId={entity.entityId}
        entityName={entity.entityName}
        branchId={branch.id}
        totalCount={count}
        initialData={branch.amenities ?? null}
        currentLocation={currentLocation}
        limit={TILES}
      >
        {(amenities) => (
          <AmenitiesWidget
            data={amenityTiles(amenities.data)}
            fetching={false}
            limit={TILES}
            totalCount={count}
            onPress={() => go('branchAmenityListing', { entityId: entity.entityId, entityName: entity.entityName, branchId: branch.id, branchName: branch.name })}
          />
        )}
      </BranchAmenities>
    </DefaultSection>
  );
}

const styles = StyleSheet.create({ inset: { paddingHorizontal: metrics.space2x } });

export default BranchFacilities;
