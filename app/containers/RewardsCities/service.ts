import { isRecord, textOf } from '../../utils/container';
import { rewardsRequest } from '../../utils/rewardsRequest';
import { BODY, URL } from './constants';
import type { RewardsCityRecord } from './types';

/** The locations answer, kept whole, with its cities read as records of texts. */
export async function fetchCities(): Promise<{ data: RewardsCityRecord[]; [field: string]: unknown }> {
  const answer = await rewardsRequest({ url: URL, method: 'POST', body: { ...BODY } });
  const record = isRecord(answer) ? answer : {};
  const list = Array.isArray(record.data) ? record.data.filter(isRecord) : [];
  return {
    ...record,
    data: list.map((c) => ({ ...c, city: textOf(c.city), country: textOf(c.country), image: textOf(c.image) })),
  };
}
