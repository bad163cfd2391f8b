import { AnswerInParts, isRecord, optionalTextOf } from '../../../utils/container';
import { getDefaultParams, locationParams, request, type LocationRecord } from '../../../utils/request';
import { URL } from './constants';
import type { GossipsFetchPayload, ReviewImage, ReviewRecord } from './types';

const count = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/**
 * A review as the card reads it: the fields it draws keep their kind or are left out, other fields stay as
 * they came. A review without a whole-number id is no review.
 */
export function toReviewRecord(item: unknown): ReviewRecord | undefined {
  if (!isRecord(item)) return undefined;
  const id = count(item.id);
  if (id === undefined || !Number.isInteger(id)) return undefined;
  const record: ReviewRecord = { ...item, id };
  record.createdBy = optionalTextOf(item.createdBy);
  record.createdByAvatar = optionalTextOf(item.createdByAvatar);
  record.gossipStatus = optionalTextOf(item.gossipStatus);
  record.gossipTitle = optionalTextOf(item.gossipTitle);
  record.gossipRating = count(item.gossipRating);
  record.likeCount = count(item.likeCount);
  record.commentCount = count(item.commentCount);
  record.images = Array.isArray(item.images)
    ? item.images.filter((image): image is ReviewImage => isRecord(image) && typeof image.contentPath === 'string' && image.contentPath !== '')
    : [];
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  return record;
}

/** The reviews of an answer that must be a list. */
function reviewsOf(answer: unknown): ReviewRecord[] {
  if (!Array.isArray(answer)) throw new Error('The reviews answer is not a list');
  return answer.map(toReviewRecord).filter((r): r is ReviewRecord => !!r);
}

/**
 * One page of a place's reviews, or one review when `gossipId` names it. A page longer than was asked comes in
 * parts where the platform hands the answer over as it comes: the asked number of reviews first, then the whole.
 */
export async function fetchGossips(payload: GossipsFetchPayload): Promise<ReviewRecord[] | AnswerInParts<ReviewRecord[]>> {
  const { entityId, gossipId, sortType, sortOrder, limit, offset, ...location } = payload;
  const body = {
    ...getDefaultParams(),
    ...locationParams(location as LocationRecord),
    gossipId,
    entityId,
    sortOrder,
    sortType,
    limit,
    offset,
  };
  const answer = await request<unknown>({ url: URL, method: 'POST', body }, { path: [], keep: limit, reads: [] });
  return answer instanceof AnswerInParts ? answer.map(reviewsOf) : reviewsOf(answer);
}
