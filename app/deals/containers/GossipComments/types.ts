
/** One comment on a review, as the comments service gives it. */
export type CommentRecord = {
  id?: number | string;
  /**
   * A record read by toCommentRecord has id, commentId or both.
   */
  commentId?: number | string;
  createdBy?: string;
  createdByAvatar?: string;
  comment?: string;
  updatedDate?: string | number;
  likeCount?: number;
  likedByMe?: string;
  dislikeCount?: number;
  dislikedByMe?: string;
  [field: string]: unknown;
};

export type GossipCommentsState = {
  fetching: boolean;
  /** Oldest first. */
  data: CommentRecord[];
  /**
   * Wraps the text chosen by failureText; null until a request fails.
   */
  error: { error: string } | null;
  /**
   * Set when a request starts, before its answer lands.
   */
  gossipId: number | string;
};

/**
 * fetchComments reads a missing limit as 10 and a missing offset as 0.
 */
export type CommentsFetchPayload = { gossipId: number | string; limit?: number; offset?: number };

declare module '../../../utils/store' {
  interface SdkSlices {
    gossipComments: GossipCommentsState;
  }
}
