import React, { useCallback, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';

import type { Failure } from '../../../utils/container';
import { ALL_GOSSIPS, DEFAULT_LIMIT, PAGE_SIZE } from './constants';
import { container, fetch, reset } from './slice';
import type { ReviewRecord } from './types';

export { ALL_GOSSIPS } from './constants';
export { selectGossipsDomain } from './slice';
export { toReviewRecord } from './service';
export type { GossipsState, ReviewImage, ReviewRecord, SortOrder, SortType } from './types';

export type GossipsRecord = {
  limit: number;
  data: ReviewRecord[];
  error: Failure | null;
  getMore: boolean;
  fetching: boolean;
  entityId: number | string;
  sortType: string;
  sortOrder: string;
  /** Asks a page of ten from `offset`, by default the number of reviews held. */
  getMoreData: (offset?: number) => void;
};

export type GossipsProps = {
  entityId: number | string;
  currentLocation: Record<string, unknown> | null | undefined;
  sortType?: string;
  sortOrder?: string;
  limit?: number;
  gossipId?: string;
  children: (record: GossipsRecord) => ReactNode;
};

const samePlace = (a: unknown, b: unknown) => String(a) === String(b);

/** The review among those held whose id is the integer value of `gossipId`. */
function matching(data: ReviewRecord[], gossipId: string): ReviewRecord[] {
  const id = parseInt(gossipId, 10);
  const found = data.find((review) => review.id === id);
  return found ? [found] : [];
}

/**
 * The reviews of one place, kept for the rest of the SDK run: a place held already is only topped up to
 * the page size; another place, or another sort, starts from an empty list.
 */
export function Gossips({
  entityId,
  currentLocation,
  sortType = 'date',
  sortOrder = 'desc',
  limit = DEFAULT_LIMIT,
  gossipId = ALL_GOSSIPS,
  children,
}: GossipsProps) {
  const { slice, dispatch, current } = container.useSlice();

  const ask = useCallback(
    (offset: number, count: number, id: string = gossipId) =>
      dispatch(fetch({ ...(currentLocation ?? {}), entityId, gossipId: id, sortType, sortOrder, limit: count, offset })),
    [dispatch, currentLocation, entityId, gossipId, sortType, sortOrder],
  );

  // What the mount rule will do, as the first drawing sees the slice: while it has not been done, a
  // drawing that is about to ask counts as asking, so "nothing found" never flashes first.
  const [firstLook] = useState(() => {
    const held = current();
    const fresh = !samePlace(held.entityId, entityId);
    const found = gossipId === ALL_GOSSIPS || matching(held.data, gossipId).length > 0;
    return { held, asks: fresh || !found || (held.data.length < limit && !held.fetching) };
  });
  const onMount = useEffectEvent(() => {
    const held = current();
    if (!samePlace(held.entityId, entityId)) {
      dispatch(reset());
      ask(0, limit);
      return;
    }
    if (gossipId === ALL_GOSSIPS || matching(held.data, gossipId).length > 0) {
      if (held.data.length < limit && !held.fetching) ask(held.data.length, limit - held.data.length);
      return;
    }
    ask(0, 1);
  });
  useEffect(() => onMount(), []);

  // Another sort starts the list again; the first drawing's sort is the mount rule's.
  const sort = useRef({ sortType, sortOrder });
  const onSort = useEffectEvent(() => {
    const before = sort.current;
    sort.current = { sortType, sortOrder };
    const changed = (sortType && sortType !== before.sortType) || (sortOrder && sortOrder !== before.sortOrder);
    if (!changed) return;
    dispatch(reset());
    ask(0, limit);
  });
  useEffect(() => onSort(), [sortType, sortOrder]);

  const getMoreData = useCallback(
    (offset?: number) => ask(offset ?? current().data.length, PAGE_SIZE),
    [ask, current],
  );

  // Until the reset lands, the reviews of another place are never handed on.
  const ours = samePlace(slice.entityId, entityId);
  const held = ours ? slice.data : [];
  const data = gossipId === ALL_GOSSIPS ? held : matching(held, gossipId);
  const fetching = slice.fetching || (firstLook.asks && slice === firstLook.held);
  return (
    <>
      {children({ limit, data, error: slice.error, getMore: slice.getMore, fetching, entityId, sortType, sortOrder, getMoreData })}
    </>
  );
}

export default Gossips;
