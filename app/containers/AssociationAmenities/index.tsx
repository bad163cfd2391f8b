/*
 * Gives a render-prop child the stored features of one association together with a getData
 * function that asks for more. On mount, and when the association changes, the features the caller
 * already has are put into the store; after that the child is fed from the store entry.
 */
import React, { useCallback, useEffect, useEffectEvent } from 'react';

import { isRecord } from '../../utils/container';
import type { FeatureMapProps } from '../featureMapContainer';
import { DEFAULT_LIMIT } from './constants';
import { container, fetch, setAmenities } from './slice';
import type { AssociationAmenitiesEntry } from './types';

export { selectAssociationAmenitiesDomain } from './slice';
export type { AssociationAmenitiesEntry, AssociationAmenitiesState } from './types';

export type AssociationAmenitiesRecord = Omit<AssociationAmenitiesEntry, 'count'> & {
  entityId: number | string;
  entityName: string;
  associationId: number | string;
  /** The count the caller passed, not the stored one: screens page by it. */
  totalCount: number;
  getData: (offset?: number, limit?: number) => void;
};

export type AssociationAmenitiesProps = FeatureMapProps<'associationId', AssociationAmenitiesRecord>;

/** The features of one association, seeded from its record and paged on request; a seed never replaces held features. */
export function AssociationAmenities({ entityId, associationId, entityName, initialData, totalCount = 0, currentLocation, children }: AssociationAmenitiesProps) {
  // The id is turned into text for the lookup, so 7 and "7" share one entry.
  const { slice: entry, dispatch, current } = container.useSlice((entries) => entries[String(associationId)]);

  const seed = useEffectEvent(() => {
    if (!isRecord(initialData)) return;
    // Reads the store at the moment the effect runs. An empty record also counts as held, so a
    // seed cannot overwrite an entry that is still waiting for its first page.
    if (current()[String(associationId)]?.data) return;
    dispatch(setAmenities({ associationId, data: initialData, count: totalCount }));
  });
  // Only a new associationId seeds again; a later change of initialData alone does nothing.
  useEffect(() => seed(), [associationId]);

  // The function keeps its identity while its inputs do. A currentLocation object built anew on
  // each render gives a new getData each time.
  const getData = useCallback(
    (offset?: number, limit: number = DEFAULT_LIMIT) => {
      const held = current()[String(associationId)];
      // Without an offset the next page starts after the held features: with 10 held it asks from
      // 10. An explicit 0 is kept and asks from the start.
      const at = offset ?? Object.keys(held?.data ?? {}).length;
      dispatch(fetch({ ...(currentLocation ?? {}), entityId, associationId, offset: at, limit, entityName }));
    },
    [dispatch, current, currentLocation, entityId, associationId, entityName],
  );

  // The child is not called until an entry exists, so getData reaches it only after that.
  if (!entry) return null;
  const { count: _stored, ...shown } = entry;
  return <>{children({ ...shown, entityId, entityName, associationId, totalCount, getData })}</>;
}

export default AssociationAmenities;
