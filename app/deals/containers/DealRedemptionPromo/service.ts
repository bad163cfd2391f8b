import { dataOf, isRecord } from '../../../utils/container';
import { redemptionPromoClient, getDefaultParams } from '../../../utils/redemptionPromoClient';
import { URL } from './constants';
import type { PromoData, PromoRequest } from './types';

/** The code request's body, keys in the service's order; a later key of the same name wins. */
export function promoBody(record: PromoRequest): Record<string, unknown> {
  return {
    ...getDefaultParams(),
    ...(record.location ?? {}),
    entityId: record.targetEntityId,
    sourceEntityId: record.sourceEntityId,
    dealId: record.dealId,
  };
}

/** Asks the service for the user's code of one deal; an answer without a text code holds none. */
export async function fetch(record: PromoRequest): Promise<{ data?: PromoData }> {
  const answer = await redemptionPromoClient({ url: URL, method: 'POST', body: promoBody(record) });
  const data = dataOf(answer);
  if (!isRecord(data)) return { data: {} };
  return { data: { ...data, code: typeof data.code === 'string' ? data.code : undefined } };
}
