import { dataOf, isRecord } from '../utils/container';
import { getDefaultParams, locationParams, request } from '../utils/request';

/**
 * The branch listings of the main API: a place's branches (also the host's own, entity "me", for the
 * standalone locator and the car-finance branch picker) and the locator module type's listing of the
 * host's branches. Each caller sends the body its screens were built on; the answer is read here.
 */
export const BRANCHES_URL = 'kbprosamdmnioblcruahnhdcjhs_ahajlhljlgjhaskjgl5';
export const HOST_BRANCHES_URL = 'kbprosamdmnioblcruahnhdcjhs_ahajlhljlgjhaskjgl4';
/** The host organisation's own branches are the entity "me". */
export const HOST_ENTITY_ID = 'me';

type Row = Record<string, unknown>;

/** A facility of a branch or an association, by its name in the map that holds it. */
export type FeatureRecord = { image?: string; value?: string; [field: string]: unknown };

/** A map from a feature or facility name to its record. */
export type FeatureMap = Record<string, FeatureRecord>;

/** One branch as the branches paths answer it; any field may be missing. `Id` is how its reader takes `id`. */
export type BranchRecordOf<Id> = {
  id?: Id;
  name?: string;
  address?: string;
  latitude?: number;
  longitude?: number;
  contactNumber?: string;
  distance?: string;
  branchOpenNow?: string;
  everyDayTimngs?: Record<string, string>;
  amenities?: FeatureMap;
  amenityCount?: number;
  [field: string]: unknown;
};

/** The rows of a list that are records; anything else in the list is left out. */
export function branchRows<B extends Row = Row>(list: unknown): B[] {
  return Array.isArray(list) ? list.filter((row): row is B => isRecord(row)) : [];
}

export type BranchPage<B extends Row = Row> = {
  /** The answer, or its `data` envelope when read with `envelope`; empty when it is no record. */
  record: Row;
  branches: B[];
  /** `totalBranches` read as a number (a numeric text too), when it is one. */
  totalBranches: number | undefined;
};

/** Reads a listing answer: its branch records and count. */
export function readBranchPage<B extends Row = Row>(answer: unknown, { envelope = false } = {}): BranchPage<B> {
  const record = (envelope ? dataOf(answer) : undefined) ?? (isRecord(answer) ? answer : {});
  const raw = record.totalBranches;
  const total = raw === undefined || raw === null ? NaN : Number(raw);
  return { record, branches: branchRows<B>(record.branches), totalBranches: Number.isFinite(total) ? total : undefined };
}

export type PlaceBranchesQuery = {
  entityId?: unknown;
  entityName?: unknown;
  limit?: unknown;
  offset?: unknown;
  sortType?: unknown;
  sortOrder?: unknown;
  openNow?: unknown;
  amenityIds?: unknown;
  [locationField: string]: unknown;
};

/**
 * A page of a place's (or the host's) branches under the default parameters and the location, on the
 * place listing's path or, with `host`, the locator module type's. The amenity ids go only when some are
 * chosen, unless `allAmenities` (the locator's listing always sends its list).
 */
export function fetchPlaceBranches(
  { entityId, entityName, limit, offset, sortType, sortOrder, openNow, amenityIds, ...place }: PlaceBranchesQuery,
  { host = false, allAmenities = false } = {},
): Promise<unknown> {
  const body: Row = {
    ...getDefaultParams(),
    ...locationParams(place),
    entityId,
    entity: entityName,
    limit,
    offset,
    sortType,
    sortOrder,
    openNow: openNow === true,
  };
  const ids = Array.isArray(amenityIds) ? [...amenityIds] : [];
  if (allAmenities || ids.length > 0) body.amenityIds = ids;
  return request({ url: host ? HOST_BRANCHES_URL : BRANCHES_URL, method: 'POST', body });
}

/** Any body of the place listing's path as the standalone locator builds it, without the default parameters. */
export function fetchBranchesWithBody(body: Row): Promise<unknown> {
  return request({ url: BRANCHES_URL, method: 'POST', body });
}

export type CityBranchesQuery = { city: string; country: string; limit: number; offset: number; language: string; lat: number; long: number; amenityId: number };

/** The host's branches of a city with one amenity, alphabetically, paging and position sent as texts (the car-finance picker). */
export function fetchCityBranches({ city, country, limit, offset, language, lat, long, amenityId }: CityBranchesQuery): Promise<unknown> {
  const place = locationParams({ city, country, latitude: lat, longitude: long }, false);
  return request({
    url: BRANCHES_URL,
    method: 'POST',
    body: {
      limit: String(limit),
      offset: String(offset),
      city: place.city,
      country: place.country,
      language,
      lat: String(place.lat),
      long: String(place.long),
      amenityIds: [amenityId],
      sortOrder: 'asc',
      sortType: 'alphabetical',
      entity: 'Self',
      entityId: HOST_ENTITY_ID,
    },
  });
}
