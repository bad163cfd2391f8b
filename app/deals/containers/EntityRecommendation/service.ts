/*
 * Posts the visited places, location and page to the analytics host and turns the answer into
 * recommendation items. fetchRecommendation builds the body, then passes each element of the
 * answer through toRecommendation, which drops it or trims its optional fields. The journey is
 * read when the body is built, not taken from the payload's key.
 */
import { isRecord } from '../../../utils/container';
import type { LocationRecord } from '../../../utils/request';
import { getJourney } from '../../../containers/Entity/journey';
import { analyticsClient, locationParams } from './analyticsClient';
import { DEFAULT_LIMIT, URL } from './constants';
import type { EntityRecommendationFetchPayload, RecommendationItem } from './types';

/** The visited places as the service and the cache key write them. */
export const journeyText = (): string => getJourney().join(',');

/** One recommended place; one without an id or name is left out. */
export function toRecommendation(item: unknown): RecommendationItem | undefined {
  if (!isRecord(item)) return undefined;
  const { id, name } = item;
  // An id of 0 passes, while NaN, an infinite number and an empty text do not; an empty name is
  // accepted.
  if (!((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')) || typeof name !== 'string') return undefined;
  const record: RecommendationItem = { ...item, id, name };
  // Deletes from the copy, so the answer's item stays whole: { id: 5, name: 'A', logo: '',
  // maxDiscount: '20' } becomes { id: 5, name: 'A' }.
  if (typeof item.logo !== 'string' || !item.logo) delete record.logo;
  if (typeof item.maxDiscount !== 'number' || !Number.isFinite(item.maxDiscount)) delete record.maxDiscount;
  return record;
}

/** Places for the current journey and location. */
export async function fetchRecommendation(payload: EntityRecommendationFetchPayload): Promise<RecommendationItem[]> {
  const { lat, long, city, country } = locationParams(payload as LocationRecord);
  const body = {
    lat,
    long,
    city,
    country,
    journey: journeyText(),
    limit: payload.limit ?? DEFAULT_LIMIT,
    offset: payload.offset ?? 0,
    screen: payload.screen,
  };
  const answer = await analyticsClient({ url: URL, method: 'POST', body, shouldTransformBody: false });
  // An answer that is not a list counts as no places, not as a failure.
  return Array.isArray(answer) ? answer.map(toRecommendation).filter((item): item is RecommendationItem => !!item) : [];
}
