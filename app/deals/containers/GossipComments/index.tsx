import React, { useCallback, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';

import { DEFAULT_LIMIT } from './constants';
import { container, fetch, reset } from './slice';
import type { CommentRecord, GossipCommentsState } from './types';

export { selectGossipCommentsDomain } from './slice';
export { toCommentRecord } from './service';
export type { CommentRecord, GossipCommentsState } from './types';

export type GossipCommentsRecord = {
  fetching: boolean;
  data: CommentRecord[];
  error: GossipCommentsState['error'];
  gossipId: number | string;
  getMoreComments: () => void;
};

export type GossipCommentsProps = {
  gossipId: number | string;
  limit?: number;
  children: (record: GossipCommentsRecord) => ReactNode;
};

/**
 * The comments of one review, kept for the rest of the SDK run: the review held already is shown as it
 * is, any other starts from its newest page. Ids are compared exactly ("12" and 12 differ).
 */
export function GossipComments({ gossipId, limit = DEFAULT_LIMIT, children }: GossipCommentsProps) {
  const { slice, dispatch, current } = container.useSlice();

  const restart = useEffectEvent(() => {
    dispatch(reset());
    dispatch(fetch({ gossipId, limit, offset: 0 }));
  });
  const onMount = useEffectEvent(() => {
    if (current().gossipId !== gossipId) restart();
  });
  // As the first drawing sees the slice: a drawing about to ask counts as asking.
  const [firstLook] = useState(() => {
    const held = current();
    return { held, asks: held.gossipId !== gossipId };
  });
  useEffect(() => onMount(), []);
  const shown = useRef(gossipId);
  useEffect(() => {
    if (shown.current === gossipId) return;
    shown.current = gossipId;
    restart();
  }, [gossipId]);

  const getMoreComments = useCallback(
    () => dispatch(fetch({ gossipId, limit, offset: current().data.length })),
    [dispatch, gossipId, limit, current],
  );

  const ours = slice.gossipId === gossipId;
  return (
    <>
      {children({
        fetching: slice.fetching || (firstLook.asks && slice === firstLook.held),
        data: ours ? slice.data.map((c) => ({ ...c })) : [],
        error: slice.error,
        gossipId,
        getMoreComments,
      })}
    </>
  );
}

export default GossipComments;
