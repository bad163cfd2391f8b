/*
 * Posts the offset and limit of one page and has readProductPage turn the answer into products and
 * a total.
 */
import { readProductPage, type ProductPage } from '../../../containers/Products/productRecord';
import { rewardsRequest } from '../../../utils/rewardsRequest';
import { URL } from './constants';

export async function fetchFeaturedProducts(page: { offset: number; limit: number }): Promise<ProductPage> {
  return readProductPage(await rewardsRequest({ url: URL, method: 'POST', body: { offset: page.offset, limit: page.limit } }));
}
