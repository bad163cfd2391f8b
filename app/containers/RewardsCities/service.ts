import { isRecord } from '../../utils/container';
import { rewardsRequest } from '../../utils/rewardsRequest';
import { BODY, URL } from './constants';
import type { RewardsCityRecord } from './types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The locations answer, kept whole, with its cities read as records of texts. */
export async function fetchCities(): Promise<{ data: RewardsCityRecord[]; [field: string]: unknown }> {
  const answer = await rewardsRequest({ url: URL, method: 'POST', body: { ...BODY } });
  const record = isRecord(answer) ? answer : {};
  const list = Array.isArray(record.data) ? record.data.filter(isRecord) : [];
  return {
    ...record,
    data: list.map((c) => ({ ...c, city: text(c.city), country: text(c.country), image: text(c.image) })),
  };
}
