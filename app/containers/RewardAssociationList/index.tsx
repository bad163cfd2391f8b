/*
 * Loads the rewards cards on mount and hands the slice to a render prop, together with the list of
 * cards other than a given one. That list is derived from the slice and is not stored.
 */
import React, { useEffect, useEffectEvent, useMemo, type ReactNode } from 'react';

import type { CardRecord } from './cards';
import { PAGE } from './constants';
import { container, fetchAssociations } from './slice';
import type { RewardAssociationListState } from './types';

export { readCards } from './cards';
export { selectRewardAssociationListDomain } from './slice';
export type { CardRecord, RewardAssociationListState } from './types';

export type RewardAssociationListRecord = RewardAssociationListState & { otherAssociations: CardRecord[] };

/** The rewards cards; `otherAssociations` are the cards other than `associationId` (read as a decimal integer). */
export function RewardAssociationList({
  associationId,
  children,
}: {
  associationId?: number | string;
  children: (record: RewardAssociationListRecord) => ReactNode;
}) {
  const { slice, dispatch, current } = container.useSlice();
  const fetchIfNeeded = useEffectEvent(() => {
    const now = current();
    // A filled list without an error is reused; an empty, missing or failed one is asked for again
    // on mount.
    if (!now.data || now.data.length === 0 || (now.error && !now.fetching)) dispatch(fetchAssociations({ ...PAGE }));
  });
  useEffect(() => fetchIfNeeded(), []);
  const otherAssociations = useMemo(() => {
    if (associationId === undefined || associationId === null || associationId === '') return [];
    // The text "7" is read as 7 and leaves out the card whose id is the number 7. Text that is no
    // number gives NaN, which equals no id, so all cards stay.
    const id = typeof associationId === 'number' ? associationId : parseInt(associationId, 10);
    return (slice.data ?? []).filter((card) => card.id !== id);
  }, [slice.data, associationId]);
  return <>{children({ ...slice, otherAssociations })}</>;
}

export default RewardAssociationList;
