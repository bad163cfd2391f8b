import { ALL_CATEGORIES, URL } from './constants';
import { readProductPage, type ProductPage } from './productRecord';
import { pageOf, type AnswerInParts } from '../../utils/container';
import { rewardsRequest } from '../../utils/rewardsRequest';
import type { FetchPayload } from './types';

/**
 * One page of a product list; "_all" asks every category. A page longer than was asked comes in parts where the
 * platform hands the answer over as it comes: the asked number of products first, then the whole.
 */
export async function fetch({ key: _key, ...body }: FetchPayload): Promise<ProductPage | AnswerInParts<ProductPage>> {
  const categoryIds = body.categoryId === undefined || body.categoryId === ALL_CATEGORIES ? null : [body.categoryId];
  const answer = await rewardsRequest<unknown>({ url: URL, method: 'POST', body: { ...body, categoryIds } },
    { path: ['data', 'products'], keep: body.limit, reads: ['total'] });
  return pageOf(answer, readProductPage);
}
