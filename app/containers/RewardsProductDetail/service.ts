import { dataOf } from '../../utils/container';
import { request } from '../../utils/request';
import { isProduct, type ProductRecord } from '../Products/productRecord';
import { URL } from './constants';

/**
 * One rewards product from the main API. The key is sent as written: the key table has no wire name for
 * `productId`, so a mapped body would fail before leaving.
 */
export async function fetch({ productId }: { productId: number }): Promise<ProductRecord> {
  const answer = await request({ url: URL, method: 'POST', body: { productId }, shouldTransformBody: false });
  const data = dataOf(answer);
  if (!isProduct(data)) throw new Error('The answer holds no product');
  return data;
}
