/*
 * Posts the request for one slot's banners and turns the untyped answer into ReferralItem records.
 * The optional ids and name join the body only when set, and a request that throws is left to the
 * caller.
 */
import { isRecord } from '../../utils/container';
import { getDefaultParams, locationParams, request } from '../../utils/request';
import { URL } from './constants';
import type { ReferralItem, ReferralsPayload } from './types';

const TEXT_FIELDS = ['url', 'title', 'description', 'actionLabel', 'icon', 'backgroundColor', 'backgroundColorDark', 'backgroundImage', 'type', 'foregroundColor'] as const;

/**
 * Zero counts as unset, so an entityId of 0 is not sent while the text "0" is.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** A banner's texts; a field of another kind is left out. */
export function toReferral(item: unknown): ReferralItem | undefined {
  // Undefined marks an item to be filtered out below; a record with no usable field still passes,
  // as an empty object.
  if (!isRecord(item)) return undefined;
  const out: ReferralItem = {};
  if (typeof item.entityWidgetId === 'number' || typeof item.entityWidgetId === 'string') out.entityWidgetId = item.entityWidgetId;
  for (const field of TEXT_FIELDS) if (typeof item[field] === 'string' && item[field] !== '') out[field] = item[field] as string;
  return out;
}

export async function fetchReferrals(payload: ReferralsPayload): Promise<{ data: ReferralItem[]; counts?: unknown }> {
  // Later keys win, so the four written out here replace defaults of the same name.
  const body: Record<string, unknown> = {
    ...getDefaultParams(),
    ...locationParams(payload as Parameters<typeof locationParams>[0]),
    platform: payload.platform,
    screen: payload.screen,
    limit: payload.limit,
    offset: payload.offset,
  };
  if (isSet(payload.entityId)) body.entityId = payload.entityId;
  if (isSet(payload.branchId)) body.branchId = payload.branchId;
  if (isSet(payload.name)) body.name = payload.name;
  const answer = await request({ url: URL, method: 'POST', body });
  // An answer without a list counts as a success with no banners, not as a failure.
  const list = isRecord(answer) && Array.isArray(answer.data) ? answer.data : [];
  return { data: list.map(toReferral).filter((r): r is ReferralItem => !!r), counts: isRecord(answer) ? answer.counts : undefined };
}
