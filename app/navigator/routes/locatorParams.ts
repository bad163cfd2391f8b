/*
 * Types the parameters that the locator screens are opened with, keyed by route name. The table in
 * locatorRoutes is checked against this map at compile time; nothing here exists at run time.
 */
import type { BranchRecord } from '../../containers/Branches/types';
import type { BranchLocation } from './dealsParams';
import type { GalleryRouteParams, LocationsParams } from './sharedParams';

type HostBranchLocation = { screenProps?: { currentLocation?: BranchLocation | null } };

type OfBranch = {
  entityId: number | string;
  entityName: string;
  branchId: number | string;
  branchName?: string;
} & HostBranchLocation;

/** Route name to the parameters its screen reads, for the deals root's "locator" module type. */
export type LocatorRouteParams = {
  locations: LocationsParams | undefined;
  gallery: GalleryRouteParams | undefined;
  search: ({ query?: string } & HostBranchLocation) | undefined;
  home: HostBranchLocation | undefined;
  /**
   * Unlike the routes above, the two branch routes do not admit undefined: their opener must pass
   * entityId, entityName and branchId.
   */
  branchAmenityListing: OfBranch;
  branchDetail: OfBranch & {
    initialData?: BranchRecord | null;
    typeConfigs?: { id?: unknown; mapMarker?: string } | null;
    filters?: Record<string, unknown>;
    source?: string;
    launcher?: string;
    city?: string;
  };
};
