import React from 'react';

import { AssociatedDealsWidget } from '../../components/AssociatedDealsWidget';
import { SelfDealsWidget } from '../../components/SelfDealsWidget';
import { AssociatedDeals } from '../../../containers/AssociatedDeals';
import type { CurrentLocation } from '../../../containers/Location/types';
import type { SdkNavigate, SdkNavigateWith } from '../../../navigator/sdkNavigation';

/** The branch whose offers a section lists. */
export type OffersAtBranch = {
  entityId: number | string;
  entityName: string;
  branchId: string;
  branchName: string;
  currentLocation: Partial<CurrentLocation>;
};

export type BranchCardOffersProps = OffersAtBranch & { navigate: SdkNavigate<'deals'> };

/** The card offers that hold at this branch, as deal cards. */
export function BranchCardOffers({ navigate, ...query }: BranchCardOffersProps) {
  return (
    <AssociatedDeals {...query}>
      {(result) => <AssociatedDealsWidget data={result.data} fetching={result.fetching} error={result.error} navigate={navigate} />}
    </AssociatedDeals>
  );
}

export type BranchBrandOffersProps = OffersAtBranch & {
  limit: number;
  total: number;
  nonAssociatedDealCount: number;
  navigate: SdkNavigateWith<'deals', 'entityId' | 'entityName'>;
};

/** The brand's own offers at this branch, with their own heading. */
export const BranchBrandOffers = (props: BranchBrandOffersProps) => <SelfDealsWidget {...props} />;
