/**
 * Each route's parameters, as its screen reads them (a link gives any of them, or none). Apart from the route
 * table, which loads the screens, so that a screen can be typed from it without importing the table back.
 */
export type LocatorRootParams = {
  Home: Record<string, never>;
  BranchListing: Record<string, never>;
  BranchSearch: Record<string, never>;
  BranchDetail: { branchId?: number | string; typeConfigs?: { mapMarker?: string } };
  NotFound: Record<string, never>;
};
