/**
 * Freezes the locator's route names; the type below is derived from their values.
 */
export const locatorRouteNames = Object.freeze({
  HOME: 'Home',
  BRANCH_LISTING: 'BranchListing',
  BRANCH_SEARCH: 'BranchSearch',
  BRANCH_DETAIL: 'BranchDetail',
  NOT_FOUND: 'NotFound',
} as const);

export type LocatorRouteName = (typeof locatorRouteNames)[keyof typeof locatorRouteNames];
