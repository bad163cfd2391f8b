import { isRecord, optionalTextOf } from '../../../utils/container';
import { getDefaultParams, locationParams, request } from '../../../utils/request';
import { SERVICE_LIMIT, URL } from './constants';
import type { CommentRecord, CommentsFetchPayload } from './types';

const count = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};
const key = (value: unknown) => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined);

/** A comment as the card reads it; one without an id of either name is left out. */
export function toCommentRecord(item: unknown): CommentRecord | undefined {
  if (!isRecord(item)) return undefined;
  const record: CommentRecord = { ...item, id: key(item.id), commentId: key(item.commentId) };
  if (record.id === undefined && record.commentId === undefined) return undefined;
  for (const field of ['createdBy', 'createdByAvatar', 'comment', 'likedByMe', 'dislikedByMe'] as const) record[field] = optionalTextOf(item[field]);
  record.likeCount = count(item.likeCount);
  record.dislikeCount = count(item.dislikeCount);
  record.updatedDate = typeof item.updatedDate === 'number' || typeof item.updatedDate === 'string' ? item.updatedDate : undefined;
  for (const field of Object.keys(record)) if (record[field] === undefined) delete record[field];
  return record;
}

/** A page of a review's comments, newest first; the comments carry no location but the country. */
export async function fetchComments({ gossipId, limit = SERVICE_LIMIT, offset = 0 }: CommentsFetchPayload): Promise<CommentRecord[]> {
  const body = {
    ...getDefaultParams(),
    ...locationParams({}, false),
    limit,
    offset,
    sortType: 'date',
    sortOrder: 'desc',
    gossipId,
  };
  // No city is sent at all, not even an empty one.
  delete (body as { city?: string }).city;
  const answer = await request({ url: URL, method: 'POST', body });
  if (!Array.isArray(answer)) throw new Error('The comments answer is not a list');
  return answer.map(toCommentRecord).filter((c): c is CommentRecord => !!c);
}
