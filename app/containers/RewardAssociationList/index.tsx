import React, { useEffect, useEffectEvent, useMemo, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
import type { SdkState } from '../../utils/store';
import { fetchAssociations } from './actions';
import type { CardRecord } from './cards';
import { KEY, PAGE } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectRewardAssociationListDomain } from './selectors';
import type { RewardAssociationListState } from './types';

export { readCards } from './cards';
export { selectRewardAssociationListDomain } from './selectors';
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
  useInjectContainer({ key: KEY, reducer, saga });
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const slice = useSelector(selectRewardAssociationListDomain);
  const fetchIfNeeded = useEffectEvent(() => {
    const now = selectRewardAssociationListDomain(store.getState());
    if (!now.data || now.data.length === 0 || (now.error && !now.fetching)) dispatch(fetchAssociations({ ...PAGE }));
  });
  useEffect(() => fetchIfNeeded(), []);
  const otherAssociations = useMemo(() => {
    if (associationId === undefined || associationId === null || associationId === '') return [];
    const id = typeof associationId === 'number' ? associationId : parseInt(associationId, 10);
    return (slice.data ?? []).filter((card) => card.id !== id);
  }, [slice.data, associationId]);
  return <>{children({ ...slice, otherAssociations })}</>;
}

export default RewardAssociationList;
