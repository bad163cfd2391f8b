/*
 * Sends the two campaign requests and turns their loosely typed answers into the records the slice
 * stores. Answers are checked field by field, so one of the wrong shape gives an empty list or an
 * unsuccessful redemption instead of an exception. Errors thrown by `request` itself pass through
 * to the caller.
 */
import { isRecord } from '../../../utils/container';
import { getDefaultParams, locationParams, request } from '../../../utils/request';
import { FETCH_URL, LIMIT, REDEEM_URL } from './constants';
import type { CampaignMetaData, CampaignRecord, CampaignsFetchPayload, RedeemAnswer, RedeemPayload } from './types';

/**
 * Treats an empty string like a missing one, so callers have a single case to handle.
 */
const textOr = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Only these fields are copied; other keys in the look are dropped.
 */
const META_FIELDS = ['title', 'description', 'actionLabel', 'type', 'backgroundColor', 'backgroundColorDark', 'foregroundColor', 'icon'] as const;

/** The card's look; a campaign without one (or with one of another kind) gets an empty record. */
function metaDataOf(value: unknown): CampaignMetaData {
  if (!isRecord(value)) return {};
  const out: CampaignMetaData = {};
  for (const field of META_FIELDS) {
    const text = textOr(value[field]);
    if (text !== undefined) out[field] = text;
  }
  return out;
}

/**
 * Returns undefined for an item without a usable id, and `fetch` filters those out. The number 0
 * is accepted, an empty string is not.
 */
export function toCampaign(item: unknown): CampaignRecord | undefined {
  if (!isRecord(item)) return undefined;
  const id = item.campaignId;
  if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return undefined;
  return {
    ...item,
    campaignId: id,
    name: textOr(item.name) ?? '',
    startDate: textOr(item.startDate),
    endDate: textOr(item.endDate),
    voucherCode: textOr(item.voucherCode),
    metaData: metaDataOf(item.metaData),
  };
}

/**
 * The default parameters are spread last and win over location parameters of the same name.
 */
const place = (payload: Parameters<typeof locationParams>[0]) => ({ ...locationParams(payload), ...getDefaultParams() });

export async function fetch(payload: CampaignsFetchPayload): Promise<{ campaigns: CampaignRecord[]; total?: number }> {
  // Asks for one page only: up to `LIMIT`, 100 campaigns, from offset 0.
  const body = { ...place(payload as Parameters<typeof locationParams>[0]), limit: LIMIT, offset: 0, userId: payload.userId };
  const answer = await request({ url: FETCH_URL, method: 'POST', body });
  const list = isRecord(answer) && Array.isArray(answer.campaigns) ? answer.campaigns : [];
  const total = isRecord(answer) && typeof answer.total === 'number' ? answer.total : undefined;
  // `total` is the service's own number, so it can differ from the length of the filtered list.
  return { campaigns: list.map(toCampaign).filter((x): x is CampaignRecord => !!x), total };
}

export async function redeem(payload: RedeemPayload): Promise<RedeemAnswer> {
  const body = {
    ...place(payload as Parameters<typeof locationParams>[0]),
    campaignId: payload.campaignId,
    voucherCode: payload.voucherCode,
    userId: payload.userId,
    metaData: JSON.stringify(payload.metaData ?? {}),
  };
  const answer = await request({ url: REDEEM_URL, method: 'POST', body });
  const record = isRecord(answer) ? answer : {};
  // Only a literal `true` counts as success; 'true' or 1 does not.
  const out: RedeemAnswer = { success: record.success === true };
  if (textOr(record.status)) out.status = textOr(record.status);
  if (record.redemptionId !== undefined && record.redemptionId !== null) out.redemptionId = record.redemptionId;
  // The key is left out when there is no code. Callers spread this answer over the request, and an
  // undefined value there would erase the code that was sent.
  if (textOr(record.voucherCode)) out.voucherCode = textOr(record.voucherCode);
  return out;
}
