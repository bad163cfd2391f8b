import type { ReactNode } from 'react';

import type { AmenityItem } from '../../components/AmenitiesWidget';
import type { CurrentLocation } from '../../containers/Location/types';

export type AmenitiesEntry = { data: AmenityItem[]; fetching: boolean; error: boolean };

export type EntityAmenitiesProps = {
  entityId: string;
  entityName: string;
  currentLocation: Partial<CurrentLocation>;
  limit?: number;
  children: (entry: AmenitiesEntry) => ReactNode;
};

// Stands in for the listing's facilities container until it is in the tree: no facilities are fetched,
// so the strip shows only its count of the place's facilities.
export function EntityAmenities({ children }: EntityAmenitiesProps) {
  return children({ data: [], fetching: false, error: false });
}
