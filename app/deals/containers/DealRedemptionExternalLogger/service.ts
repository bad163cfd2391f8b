/*
 * Posts a partner visit to the redemption-code service and returns its answer as a record. The
 * body is built apart from the sending, so it can be used without a request.
 */
import { isRecord } from '../../../utils/container';
import { getDefaultParams, redemptionPromoClient } from '../../../utils/redemptionPromoClient';
import { URL } from './constants';
import type { VisitRecord } from './types';

/** The visit log's body, keys in the service's order; the visit's country takes the default's place. */
export function visitBody(record: VisitRecord): Record<string, unknown> {
  return {
    ...getDefaultParams(),
    city: record.city,
    country: record.country,
    entityId: record.entityId,
    entityName: record.entityName,
    dealId: record.dealId,
    dealTitle: record.dealTitle,
    partnerUserId: record.partnerUserId,
  };
}

export async function logVisit(record: VisitRecord): Promise<Record<string, unknown>> {
  const answer = await redemptionPromoClient({ url: URL, method: 'POST', body: visitBody(record) });
  // Anything but a record becomes an empty one, whose missing `success` lets the hook log the
  // visit again later.
  return isRecord(answer) ? answer : {};
}
