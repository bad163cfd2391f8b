import { ALL_CATEGORIES, URL } from './constants';
import { readProductPage, type ProductPage } from './productRecord';
import { rewardsRequest } from '../../utils/rewardsRequest';
import type { FetchPayload } from './types';

/** One page of a product list; "_all" asks every category. */
export async function fetch({ key: _key, ...body }: FetchPayload): Promise<ProductPage> {
  const categoryIds = body.categoryId === undefined || body.categoryId === ALL_CATEGORIES ? null : [body.categoryId];
  return readProductPage(await rewardsRequest({ url: URL, method: 'POST', body: { ...body, categoryIds } }));
}
