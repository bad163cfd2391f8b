import { fetchCardOffers } from '../../services/cardOffers';
import { getDefaultParams, locationParams, request } from '../../utils/request';
import { REDEEM_URL } from './constants';
import type { VerifyRecord } from './types';

const present = (value: unknown) => value !== undefined && value !== null;

/** The typed bill as the service takes it: its leading number, or the text "0" when nothing was typed. */
export function amountOf(amount: string | undefined): number | string {
  if (!amount) return '0';
  const value = parseFloat(amount);
  return Number.isNaN(value) ? '0' : value;
}

/** The redeem body, keys in the order the service reads them; absent values are left out. */
export function redeemBody(record: VerifyRecord): Record<string, unknown> {
  const { lat, long, city, country } = locationParams(record.location);
  const body: Record<string, unknown> = { ...getDefaultParams() };
  // The location's country takes the default's place in the order.
  body.country = country;
  Object.assign(body, {
    city,
    latitude: lat,
    longitude: long,
    pin: record.pin,
    dealId: record.dealId,
    entityId: record.targetEntityId,
    sourceEntityId: record.sourceEntityId,
    branchId: record.branchId,
    amount: amountOf(record.amount),
  });
  for (const key of Object.keys(body)) if (!present(body[key])) delete body[key];
  return body;
}

/** Posts one redemption; an answer of 400 or more rejects with its parsed body. */
export function verifyRedemption(record: VerifyRecord): Promise<unknown> {
  return request({ url: REDEEM_URL, method: 'POST', body: redeemBody(record), shouldTransformBody: false, parseError: true });
}

/** The card offers of the record's place (and branch), as deal records. */
export function fetchDeals(record: VerifyRecord): Promise<Record<string, unknown>[]> {
  const { location, association, associationTypeId, entityName, targetEntityId, branchId, limit, offset } = record;
  return fetchCardOffers(
    { location, card: association, associationTypeId, entityName, entityId: targetEntityId, branchId, limit, offset },
    { dropAbsent: true },
  );
}
