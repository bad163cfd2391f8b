import { isRecord, textOf } from '../utils/container';
import { getType } from '../utils/InitialPropsStore';
import { getDefaultParams, request } from '../utils/request';
import { rewardsRequest } from '../utils/rewardsRequest';

/**
 * The served cities: the main API's city lists (one path per module type; the car-finance and standalone
 * locator roots ask the locator's list by country) and the rewards service's locations.
 */
export const CITY_LIST_URL: Readonly<Record<string, string>> = Object.freeze({
  deals: 'klaoshcjanaij2ktnbjkmiasvtafoabxtenstn5',
  stores: 'asdcmjasbjkmiasvtafoabxtenstn5',
  locator: 'klaoshcjanaij2mcdoiaodmnsasjd5',
});
export const REWARDS_LOCATIONS_URL = 'api/v1/locations/_all';
export const REWARDS_LOCATIONS_PAGE = Object.freeze({ offset: 0, limit: 10 });

/** A city of a list: every field of the answer's entry, with its name as a text. */
export type CityRow = { city: string; [field: string]: unknown };

/** The entries of a city list that are records with a text `city`; nothing when the answer is not a list. */
export function cityRows(answer: unknown): CityRow[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer.filter((row): row is CityRow => isRecord(row) && typeof row.city === 'string');
}

/**
 * The cities of a module type's list (the deals list when no type is given, the launch's type for an
 * empty one): the paging fields with the default parameters over them. A list that is no list is empty.
 */
export async function fetchModuleCities(fields: Record<string, unknown> = {}): Promise<CityRow[]> {
  const { type, ...rest } = fields;
  const moduleType = type === undefined ? 'deals' : (type as string) || getType();
  const url = (moduleType && CITY_LIST_URL[moduleType]) || CITY_LIST_URL.deals!;
  const answer = await request({ url, method: 'POST', body: { ...rest, ...getDefaultParams() } });
  return cityRows(answer) ?? [];
}

export type CountryCitiesQuery = { country: string; offset: number; limit: number };

/**
 * A page of a country's cities in English from the locator's list, as the answer came (read it with
 * `cityRows`). The car-finance root sends the paging numbers as texts.
 */
export function fetchCountryCities({ country, offset, limit }: CountryCitiesQuery, { pagingAsText = false } = {}): Promise<unknown> {
  const paging = pagingAsText ? { limit: String(limit), offset: String(offset) } : { offset, limit };
  return request({ url: CITY_LIST_URL.locator!, method: 'POST', body: { ...paging, language: 'en', country } });
}

/**
 * The deals list's entries for one city of a country, in English (the standalone locator's detection of
 * the device's city), as the answer came: its first record is the city.
 */
export function lookUpCity({ city, country }: { city: string | null; country: string | null }): Promise<unknown> {
  return request({ url: CITY_LIST_URL.deals!, method: 'POST', body: { offset: 0, limit: 1, language: 'en', country, city } });
}

/** One city of the rewards service's locations. */
export type RewardsCityRecord = { city: string; country: string; image: string; [field: string]: unknown };

/** The rewards service's locations answer, kept whole, with its cities read as records of texts. */
export async function fetchRewardsLocations(): Promise<{ data: RewardsCityRecord[]; [field: string]: unknown }> {
  const answer = await rewardsRequest({ url: REWARDS_LOCATIONS_URL, method: 'POST', body: { ...REWARDS_LOCATIONS_PAGE } });
  const record = isRecord(answer) ? answer : {};
  const list = Array.isArray(record.data) ? record.data.filter(isRecord) : [];
  return {
    ...record,
    data: list.map((c) => ({ ...c, city: textOf(c.city), country: textOf(c.country), image: textOf(c.image) })),
  };
}
