/*
 * Describes the deal data and the handlers shared by both variants of the detail body.
 */
import type { AssociationRecord } from '../../../containers/Associations';
import type { SdkNavigate } from '../../../navigator/sdkNavigation';

/** A deal as its detail body reads it. */
export type DealBodyRecord = {
  title?: string;
  image?: string;
  poweredBy?: string;
  startDate?: string;
  endDate?: string;
  /**
   * Maps branch id to branch name; null or absent means no branches.
   */
  targetBranches?: Record<string, string> | null;
  onlineAvailable?: boolean;
  description?: string;
  associations?: AssociationRecord[] | null;
  targetEntityId?: string | number;
  targetEntityName?: string;
  /**
   * Lets unlisted fields through as unknown, so readers must narrow them.
   */
  [field: string]: unknown;
};

export type DealDetailProps = {
  deal: DealBodyRecord;
  navigate: SdkNavigate<'deals'>;
  onOnlinePress: () => void;
};
