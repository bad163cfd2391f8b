import { fetchCardOffers } from '../../services/cardOffers';
import { isRecord, optionalTextOf } from '../../utils/container';
import type { LocationRecord } from '../../utils/request';
import { AUTHENTICATED } from './constants';
import type { AssociatedDealsFetchPayload, DealAssociation, DealRecord } from './types';

const id = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : undefined;
const number = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

function branchesOf(value: unknown): Record<string, string> {
  if (!isRecord(value)) return {};
  const out: Record<string, string> = {};
  for (const [key, name] of Object.entries(value)) out[key] = typeof name === 'string' ? name : String(name ?? '');
  return out;
}

/**
 * One deal of an answer in the shape the views read: a deal without an id is left out, the fields the cards
 * read keep their kind (or go), every other field stays as the service gave it.
 */
export function toDealRecord(item: unknown): DealRecord | undefined {
  if (!isRecord(item)) return undefined;
  const dealId = id(item.dealId);
  if (dealId === undefined) return undefined;
  const record: DealRecord = {
    ...item,
    dealId,
    originalDealId: id(item.originalDealId),
    title: optionalTextOf(item.title) ?? '',
    image: optionalTextOf(item.image) || undefined,
    description: optionalTextOf(item.description),
    targetEntityId: id(item.targetEntityId),
    targetEntityName: optionalTextOf(item.targetEntityName),
    targetEntityLogo: optionalTextOf(item.targetEntityLogo) || undefined,
    sourceEntityId: id(item.sourceEntityId),
    sourceEntityName: optionalTextOf(item.sourceEntityName),
    sourceEntityLogo: optionalTextOf(item.sourceEntityLogo) || undefined,
    targetBranches: branchesOf(item.targetBranches),
    associations: Array.isArray(item.associations) ? (item.associations.filter(isRecord) as DealAssociation[]) : [],
    percentageValue: number(item.percentageValue),
    maxDiscount: number(item.maxDiscount),
    startDate: optionalTextOf(item.startDate) ?? '',
    endDate: optionalTextOf(item.endDate) ?? '',
    poweredBy: optionalTextOf(item.poweredBy),
    redeemableCount: number(item.redeemableCount),
    redeemedCount: item.redeemedCount === null ? null : number(item.redeemedCount),
    code: optionalTextOf(item.code),
    redemptionDetails: isRecord(item.redemptionDetails) ? item.redemptionDetails : undefined,
    metaData: isRecord(item.metaData) ? item.metaData : undefined,
  };
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  return record;
}

/** An answer's deals; an answer that is not a list holds none. */
export const toDealList = (answer: unknown): DealRecord[] =>
  Array.isArray(answer) ? answer.map(toDealRecord).filter((deal): deal is DealRecord => !!deal) : [];

/** The card offers of one place (and branch): one unpaged list, asked with or without the host user's token. */
export async function fetch(payload: AssociatedDealsFetchPayload): Promise<DealRecord[]> {
  const { associationTypeId, entityName, entityId, branchId } = payload;
  const offers = await fetchCardOffers(
    { location: payload as LocationRecord, associationTypeId, entityName, entityId, branchId },
    { withoutToken: payload.dataType !== AUTHENTICATED },
  );
  return toDealList(offers);
}
