import { recordsOf } from '../utils/container';
import { getDefaultParams, locationParams, request, type LocationRecord } from '../utils/request';

/**
 * The card offers of a place (and one of its branches): the deals the host's cards or an association type
 * bring, one unpaged list unless a page is asked. The place's screens and the redemption's look-up of the
 * deal just redeemed both ask it; its body keys go through the request-key table.
 */
export const CARD_OFFERS_URL = 'ksbolruuahrndcjchshjhejgjhasdo787kjieo767kjsgeskoyfgwwhkl6';

export type CardOffersQuery = {
  location: LocationRecord | null | undefined;
  /** The card; every card when none is named. */
  card?: unknown;
  associationTypeId: unknown;
  entityName: unknown;
  entityId: unknown;
  branchId: unknown;
  limit?: unknown;
  offset?: unknown;
};

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The answer's records (nothing when it is no list). `withoutToken` asks as no user; `dropAbsent` leaves out
 * the fields that are null as well as those that are missing.
 */
export async function fetchCardOffers(
  { location, card, associationTypeId, entityName, entityId, branchId, limit, offset }: CardOffersQuery,
  { withoutToken = false, dropAbsent = false } = {},
): Promise<Record<string, unknown>[]> {
  const body: Record<string, unknown> = {
    ...getDefaultParams(),
    ...locationParams(location),
    card: card || 'All',
    atlId: associationTypeId,
    sourceEntity: 'sdk',
    associatedDeals: true,
    entity: entityName,
    targetEntity: entityId,
    targetBranchId: branchId,
    targetEntityId: entityId,
  };
  if (present(limit)) body.limit = limit;
  if (present(offset)) body.offset = offset;
  if (dropAbsent) for (const key of Object.keys(body)) if (!present(body[key])) delete body[key];
  const answer = await request({ url: CARD_OFFERS_URL, method: 'POST', body, noAuth: withoutToken });
  return recordsOf(answer);
}
