import { isRecord } from '../../utils/container';
import { rewardsRequest } from '../../utils/rewardsRequest';
import { URL } from './constants';
import type { ProductCategoryRecord } from './types';

/** The catalogue's categories; an answer whose `data` is not a list is a failure. */
export async function fetch(): Promise<ProductCategoryRecord[]> {
  const answer = await rewardsRequest({ url: URL, method: 'POST', body: {} });
  const list = isRecord(answer) ? answer.data : undefined;
  if (!Array.isArray(list)) throw new Error('The categories answer holds no list');
  return list.filter((c): c is ProductCategoryRecord =>
    isRecord(c) && (typeof c.id === 'string' || typeof c.id === 'number'));
}
