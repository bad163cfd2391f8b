import { isRecord } from '../../utils/container';
import { getDefaultParams, locationParams, request } from '../../utils/request';
import { requestKeyMap } from '../../utils/requestKeyMap';
import { defaultFilters, REDEEMABLE_ENTITIES, URL } from './constants';
import type { EntityRecord, PageRequest } from './types';

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// Keys that the body never carries, whatever the request holds.
const LEFT_OUT = ['ei', 'ai', 'latitude', 'longitude', 'associationTypeId'];

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
const number = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const id = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '') ? value : undefined;

/** Reads one place; an entry without an id is left out. */
export function toEntity(item: unknown): EntityRecord | undefined {
  if (!isRecord(item)) return undefined;
  const entityId = id(item.entityId);
  if (entityId === undefined) return undefined;
  return {
    ...item,
    entityId,
    name: text(item.name) ?? '',
    logo: text(item.logo),
    cover: text(item.cover),
    nearestBranchLatLong: text(item.nearestBranchLatLong),
    nearestBranchDistance: text(item.nearestBranchDistance),
    totalBranches: number(item.totalBranches),
    totalOpenBranches: number(item.totalOpenBranches),
    maxDiscount: number(item.maxDiscount),
    discountFlag: text(item.discountFlag),
    associatedDealCount: number(item.associatedDealCount),
    nonAssociatedDealCount: number(item.nonAssociatedDealCount),
    entityRating: number(item.entityRating),
    website: text(item.website),
  };
}

/** The listing request's body, logical keys (the HTTP client maps them to wire keys). */
export function listingBody(pageRequest: PageRequest): Record<string, unknown> {
  const converted: Record<string, unknown> = {};
  for (const key of Object.keys(pageRequest)) {
    // A key that is neither a filter nor a service key (a link's extra query key, a label such as
    // `branchName`) says nothing to the service: it stays with the screen and is not sent.
    if (!has(defaultFilters, key) && !has(requestKeyMap, key) && !LEFT_OUT.includes(key)) continue;
    const value = pageRequest[key];
    converted[key] = (value === true || value === false) && key !== REDEEMABLE_ENTITIES ? String(value) : value;
  }
  const body: Record<string, unknown> = {
    sortType: 'trending',
    ...getDefaultParams(),
    ...locationParams({
      city: pageRequest.city ?? undefined,
      country: pageRequest.country ?? undefined,
      latitude: pageRequest.latitude,
      longitude: pageRequest.longitude,
    }),
    ...converted,
  };
  const association = pageRequest.associationTypeId;
  body.atlId = association === undefined || association === null || association === 0 || association === '' ? '_all' : association;
  for (const key of LEFT_OUT) delete body[key];
  if (body.df) {
    body.discountFlag = body.df;
    delete body.df;
  }
  if (body.dv) {
    body.discountFlagValue = body.dv;
    delete body.dv;
  }
  return body;
}

/** One page of places; an answer that carries `msg` is a failure. */
export async function getEntities(pageRequest: PageRequest): Promise<EntityRecord[]> {
  const body = listingBody(pageRequest);
  const answer = await request({ url: URL, method: 'POST', body });
  if (isRecord(answer) && has(answer, 'msg')) {
    throw new Error(typeof answer.msg === 'string' && answer.msg ? answer.msg : 'The listing was refused');
  }
  if (!Array.isArray(answer)) return [];
  return answer.map(toEntity).filter((e): e is EntityRecord => !!e);
}
