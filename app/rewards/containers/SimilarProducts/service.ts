import { rewardsRequest } from '../../../utils/rewardsRequest';
import { readProductPage, type ProductPage } from '../../../containers/Products/productRecord';
import { URL } from './constants';
import type { SimilarProductsBody } from './types';

/** The first page of products similar to one, by its id and brand. */
export async function fetch(body: SimilarProductsBody): Promise<ProductPage> {
  return readProductPage(await rewardsRequest({ url: URL, method: 'POST', body }));
}
