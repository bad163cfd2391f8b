import { dataOf, isRecord } from '../../utils/container';
import { rewardsRequest } from '../../utils/rewardsRequest';
import type { ProductSearchRow } from '../Products/productRecord';
import { URL } from './constants';
import type { ProductSearchQuery } from './types';

/** Up to `limit` products whose name holds the query; an answer without a row list is a failure. */
export async function fetch(query: ProductSearchQuery): Promise<ProductSearchRow[]> {
  const data = dataOf(await rewardsRequest({ url: URL, method: 'POST', body: { ...query } }));
  if (!data || !Array.isArray(data.products)) throw new Error('The answer holds no rows');
  return data.products.filter((r): r is ProductSearchRow => isRecord(r) && (typeof r.id === 'number' || typeof r.id === 'string'));
}
