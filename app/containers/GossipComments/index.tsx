import React, { useCallback, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useInjectContainer } from '../../utils/container';
import type { SdkState } from '../../utils/store';
import { fetch, reset } from './actions';
import { DEFAULT_LIMIT, KEY } from './constants';
import reducer from './reducer';
import saga from './saga';
import { selectGossipCommentsDomain } from './selectors';
import type { CommentRecord, GossipCommentsState } from './types';

export { selectGossipCommentsDomain } from './selectors';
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
  useInjectContainer({ key: KEY, reducer, saga });
  const dispatch = useDispatch();
  const store = useStore<SdkState>();
  const slice = useSelector(selectGossipCommentsDomain);

  const restart = useEffectEvent(() => {
    dispatch(reset());
    dispatch(fetch({ gossipId, limit, offset: 0 }));
  });
  const onMount = useEffectEvent(() => {
    if (selectGossipCommentsDomain(store.getState()).gossipId !== gossipId) restart();
  });
  // As the first drawing sees the slice: a drawing about to ask counts as asking.
  const [firstLook] = useState(() => {
    const held = selectGossipCommentsDomain(store.getState());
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
    () => dispatch(fetch({ gossipId, limit, offset: selectGossipCommentsDomain(store.getState()).data.length })),
    [dispatch, gossipId, limit, store],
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
