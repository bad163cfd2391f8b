import { isRecord, optionalTextOf } from '../../../utils/container';
import { getDefaultParams, locationParams, request } from '../../../utils/request';
import { URL } from './constants';
import type { DealRecord, RecentDealsPayload } from './types';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;
const idOf = (value: unknown) => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined);

/** Reads one deal; one without an id is left out. */
export function toDeal(item: unknown): DealRecord | undefined {
  if (!isRecord(item)) return undefined;
  const dealId = idOf(item.dealId);
  if (dealId === undefined) return undefined;
  return {
    ...item,
    dealId,
    title: optionalTextOf(item.title) ?? '',
    image: optionalTextOf(item.image) || undefined,
    targetEntityId: idOf(item.targetEntityId),
    targetEntityName: optionalTextOf(item.targetEntityName),
    targetEntityLogo: optionalTextOf(item.targetEntityLogo) || undefined,
    targetBranches: isRecord(item.targetBranches) ? item.targetBranches : undefined,
  };
}

export async function fetch(payload: RecentDealsPayload): Promise<DealRecord[]> {
  const body: Record<string, unknown> = {
    ...getDefaultParams(),
    ...locationParams(payload as Parameters<typeof locationParams>[0]),
    limit: String(payload.limit),
    offset: String(payload.offset),
  };
  if (isSet(payload.associationTypeId)) body.atlIds = [payload.associationTypeId];
  if (isSet(payload.df)) body.discountFlag = payload.df;
  if (isSet(payload.dv)) body.discountFlagValue = payload.dv;
  const answer = await request({ url: URL, method: 'POST', body });
  return Array.isArray(answer) ? answer.map(toDeal).filter((d): d is DealRecord => !!d) : [];
}
