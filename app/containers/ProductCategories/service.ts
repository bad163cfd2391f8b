import { isRecord } from '../../utils/container';
import { rewardsRequest } from '../../utils/rewardsRequest';
import { URL } from './constants';
import type { ProductCategoryRecord } from './types';

const count = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The categories of a list answer: entries with an id, their counts read as numbers (else absent). */
export function readCategories(list: unknown[]): ProductCategoryRecord[] {
  return list
    .filter((c): c is Record<string, unknown> & { id: string | number } =>
      isRecord(c) && (typeof c.id === 'string' || typeof c.id === 'number'))
    .map(({ entities, dealCount, ...category }) => ({
      ...category,
      ...(count(entities) === undefined ? {} : { entities: count(entities) }),
      ...(count(dealCount) === undefined ? {} : { dealCount: count(dealCount) }),
    }));
}

/** The catalogue's categories; an answer whose `data` is not a list is a failure. */
export async function fetch(): Promise<ProductCategoryRecord[]> {
  const answer = await rewardsRequest({ url: URL, method: 'POST', body: {} });
  const list = isRecord(answer) ? answer.data : undefined;
  if (!Array.isArray(list)) throw new Error('The categories answer holds no list');
  return readCategories(list);
}
