import { dataOf, recordsOf } from '../../utils/container';
import { getDefaultParams, request } from '../../utils/request';
import { readCardPlans } from '../ProductPlans/service';
import { isProduct, type ProductRecord } from '../Products/productRecord';
import { URL } from './constants';

/**
 * The product as it came, but for its lists: only records stay in `associations`, and `productCards` keeps
 * the cards and plans that can be shown, so one bad entry never takes the detail down.
 */
export function readProduct(data: Record<string, unknown>): ProductRecord {
  if (!isProduct(data)) throw new Error('The answer holds no product');
  const product: ProductRecord = { ...data };
  if (Array.isArray(data.associations)) product.associations = recordsOf(data.associations);
  if (Array.isArray(data.productCards)) product.productCards = readCardPlans(data.productCards);
  return product;
}

/** One catalogue product from the main API: the default parameters and the id, keys as written. */
export async function fetch({ productId }: { productId: number }): Promise<ProductRecord> {
  const body = { ...getDefaultParams(), id: productId };
  const answer = await request({ url: URL, method: 'POST', body, shouldTransformBody: false });
  return readProduct(dataOf(answer) ?? {});
}
