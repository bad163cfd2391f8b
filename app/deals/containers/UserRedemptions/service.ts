import { isRecord, optionalTextOf, pageOf, type AnswerInParts } from '../../../utils/container';
import { getDefaultParams, locationParams, request } from '../../../utils/request';
import { URL } from './constants';
import type { HistoryAnswer, HistoryRequest, RedemptionHistoryItem } from './types';

const numberOr = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** One history item with its fields read; a field of another type is left out. */
export function toItem(item: Record<string, unknown>): RedemptionHistoryItem {
  return {
    ...item,
    title: optionalTextOf(item.title),
    targetEntityName: optionalTextOf(item.targetEntityName),
    targetEntityLogo: optionalTextOf(item.targetEntityLogo),
    image: optionalTextOf(item.image) || undefined,
    redemptionDate: optionalTextOf(item.redemptionDate) || undefined,
    actualPrice: numberOr(item.actualPrice),
    discountedPrice: numberOr(item.discountedPrice),
  };
}

export function historyBody({ offset, limit, ...location }: HistoryRequest): Record<string, unknown> {
  return { ...getDefaultParams(), ...locationParams(location), limit, offset };
}

function historyOf(answer: unknown): HistoryAnswer {
  if (!isRecord(answer)) return {};
  return {
    data: Array.isArray(answer.data) ? answer.data.filter(isRecord).map(toItem) : undefined,
    counts: numberOr(answer.counts),
  };
}

/**
 * One page of the history. A page longer than was asked comes in parts where the platform hands the answer over
 * as it comes: the asked number of redemptions first, then the whole, whose count alone says whether more follow.
 */
export async function fetchUserRedemptions(payload: HistoryRequest): Promise<HistoryAnswer | AnswerInParts<HistoryAnswer>> {
  const answer = await request<unknown>({ url: URL, method: 'POST', body: historyBody(payload), shouldTransformBody: false },
    { path: ['data'], keep: payload.limit, reads: [] });
  return pageOf(answer, historyOf);
}
