import { renderSdkScreen } from '../../../test/renderSdk';
import { KARACHI } from '../EntityDetailScreen/testing';
import { BranchListingScreen } from '.';

export { setUpPlaceClient } from '../EntityDetailScreen/testing';

export const BRANCH_LISTING_ROUTES = ['branchDetail', 'entityDetail'];

/** Tandoor Tales' branch listing in Karachi in a real stack, the routes it opens drawn as probes. */
export function renderBranchListing(params: Record<string, unknown> = {}, logScreen: (...args: unknown[]) => void = () => {}) {
  return renderSdkScreen('branchListing', BranchListingScreen, {
    params: { entityId: 45, entityName: 'Tandoor Tales', ...params, screenProps: { currentLocation: KARACHI, logScreen } },
    otherRoutes: BRANCH_LISTING_ROUTES,
    initialProps: { type: 'deals' },
  });
}
