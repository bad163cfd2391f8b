import React, { memo } from 'react';

import { isPresentNumber } from '../../containers/EntityListing';
import { allClosed } from '../../utils/utils';
import { FormattedMessage } from '../FormattedMessage';
import { Tag } from '../Tag';
import { messages } from './messages';

/** A branch as the status tag reads it. */
export type BranchRecord = {
  everyDayTimngs?: Record<string, unknown> | null;
  branchOpenNow?: unknown;
  [field: string]: unknown;
};

/** Any record of a place that carries its branch counts: the listing's or the place detail's. */
export type BranchedPlace = { totalBranches?: unknown; totalOpenBranches?: unknown };

export type BranchStatusTagProps = { branch?: BranchRecord | null; entity?: BranchedPlace | null };

export type BranchStatus = 'open' | 'closed' | undefined;

/** The status a branch or a place shows; a place's branches decide over a branch's own. */
export function branchStatus({ branch, entity }: BranchStatusTagProps): BranchStatus | null {
  let status: BranchStatus;
  if (branch) {
    if (allClosed(branch.everyDayTimngs ?? null)) return null;
    status = branch.branchOpenNow === 'true' ? 'open' : branch.branchOpenNow === 'false' ? 'closed' : undefined;
  }
  if (entity) {
    if (!isPresentNumber(entity.totalBranches)) status = undefined;
    else status = typeof entity.totalOpenBranches === 'number' && entity.totalOpenBranches > 0 ? 'open' : 'closed';
  }
  return status;
}

function StatusTag(props: BranchStatusTagProps) {
  const status = branchStatus(props);
  if (!status) return null;
  return (
    <Tag
      type={status === 'open' ? 'open' : 'normal'}
      label={({ style }) => <FormattedMessage {...messages[status]} style={style} numberOfLines={1} />}
    />
  );
}

/** "Open Now" or "Closed" for a branch or for a place by its branches; nothing when neither can be told. */
export const BranchStatusTag = memo(StatusTag);

export default BranchStatusTag;
