import { createRequestContainer, type Failure } from '../../../utils/container';
import { RESET as LOCATION_RESET } from '../../../containers/Location/constants';
import { KEY, TYPES } from './constants';
import { fetchComments } from './service';
import type { CommentRecord, CommentsFetchPayload, GossipCommentsState } from './types';

const initialState: GossipCommentsState = Object.freeze({ fetching: false, data: [], error: null, gossipId: -1 });

/** The text of `response.data.msg` inside what was thrown, else "Unknown error". */
export function failureText(error: unknown): string {
  const msg = (error as { response?: { data?: { msg?: unknown } } } | null)?.response?.data?.msg;
  return typeof msg === 'string' && msg ? msg : 'Unknown error';
}

/**
 * Only the latest request counts: an earlier one still running is abandoned and its answer ignored. Pages
 * come newest first, each older than the one before: a page is turned to oldest first and put on top of the
 * held comments, so the whole list runs oldest to newest. The slice keeps the failure's text; the action
 * carries the failure too.
 */
export const container = createRequestContainer({
  types: TYPES,
  key: KEY,
  initialState,
  service: async (payload: CommentsFetchPayload) => ({ data: await fetchComments(payload) }),
  failed: (failure, _asked, thrown): { error: string; failure: Failure } => ({ error: failureText(thrown), failure }),
  take: 'latest',
  onRequest: (state, { gossipId }) => ({ ...state, fetching: true, gossipId }),
  onSuccess: (state, { data }: { data: CommentRecord[] }) => ({ ...state, fetching: false, data: [...[...data].reverse(), ...state.data] }),
  onFailure: (state, { error }) => ({ ...state, fetching: false, error: { error } }),
  onReset: (state) => ({ ...state, data: [] }),
  resetOn: [LOCATION_RESET],
});

export const { request: fetch, success: fetchSuccess, failure: fetchFailure, reset } = container.actions;
export const selectGossipCommentsDomain = container.selectDomain;
