import { TANDOOR_BRANCHES } from '../../standin/sdk/branchesData';
import { branchAnswer } from '../../standin/sdk/branches';
import { renderSdkScreen } from '../renderSdk';
import type { BranchRecord } from '../../app/containers/Branches';
import type { InjectableStore } from '../../app/utils/store';
import { KARACHI } from './EntityDetailScreen';
import { BranchDetailScreen, type BranchDetailRouteParams } from '../../app/deals/screens/BranchDetailScreen';

export { setUpPlaceClient } from './EntityDetailScreen';

export const BRANCH_DETAIL_ROUTES = ['branchAmenityListing', 'entityDetail', 'helpUsImprove', 'associatedDealDetail', 'selfDealsListing', 'selfDealDetail'];

/** A branch of Tandoor Tales as the listing's row hands it over (icons on the test origin). */
export function tandoorRow(id: number): BranchRecord {
  return branchAnswer(TANDOOR_BRANCHES.find((b) => b.id === id)!, 'http://localhost') as BranchRecord;
}

/** A branch of a place in Karachi in a real stack, the routes it opens drawn as probes. */
export function renderBranch(params: Partial<BranchDetailRouteParams> & { branchId: number | string }, store?: InjectableStore) {
  return renderSdkScreen('branchDetail', BranchDetailScreen, {
    params: { entityId: 45, entityName: 'Tandoor Tales', screenProps: { currentLocation: KARACHI }, ...params },
    otherRoutes: BRANCH_DETAIL_ROUTES,
    initialProps: { type: 'deals' },
    ...(store ? { store } : {}),
  });
}
