import React, { useCallback, useEffect, useEffectEvent, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
import type { SdkState } from '../../utils/store';
import type { FeatureMap } from '../Branches/types';
import { fetch, setAmenities } from './actions';
import { DEFAULT_LIMIT, KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectAssociationAmenitiesDomain } from './selectors';
import type { AssociationAmenitiesEntry } from './types';

export { selectAssociationAmenitiesDomain } from './selectors';
export type { AssociationAmenitiesEntry, AssociationAmenitiesState } from './types';

export type AssociationAmenitiesRecord = Omit<AssociationAmenitiesEntry, 'count'> & {
  entityId: number | string;
  entityName: string;
  associationId: number | string;
  /** The count the caller passed, not the stored one: screens page by it. */
  totalCount: number;
  getData: (offset?: number, limit?: number) => void;
};

export type AssociationAmenitiesProps = {
  entityId: number | string;
  associationId: number | string;
  entityName: string;
  initialData?: FeatureMap | null;
  totalCount?: number;
  currentLocation: Record<string, unknown> | null | undefined;
  children: (record: AssociationAmenitiesRecord) => ReactNode;
};

const isMap = (value: unknown): value is FeatureMap => !!value && typeof value === 'object' && !Array.isArray(value);

/** The features of one association, seeded from its record and paged on request; a seed never replaces held features. */
export function AssociationAmenities({ entityId, associationId, entityName, initialData, totalCount = 0, currentLocation, children }: AssociationAmenitiesProps) {
  useInjectContainer({ key: KEY, reducer, saga });
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const entry = useSelector((state: SdkState) => selectAssociationAmenitiesDomain(state)[String(associationId)]);

  const seed = useEffectEvent(() => {
    if (!isMap(initialData)) return;
    if (selectAssociationAmenitiesDomain(store.getState())[String(associationId)]?.data) return;
    dispatch(setAmenities({ associationId, data: initialData, count: totalCount }));
  });
  useEffect(() => seed(), [associationId]);

  const getData = useCallback(
    (offset?: number, limit: number = DEFAULT_LIMIT) => {
      const held = selectAssociationAmenitiesDomain(store.getState())[String(associationId)];
      const at = offset ?? Object.keys(held?.data ?? {}).length;
      dispatch(fetch({ ...(currentLocation ?? {}), entityId, associationId, offset: at, limit, entityName }));
    },
    [dispatch, store, currentLocation, entityId, associationId, entityName],
  );

  if (!entry) return null;
  const { count: _stored, ...shown } = entry;
  return <>{children({ ...shown, entityId, entityName, associationId, totalCount, getData })}</>;
}

export default AssociationAmenities;
