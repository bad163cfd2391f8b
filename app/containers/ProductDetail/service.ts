import { dataOf } from '../../utils/container';
import { getDefaultParams, request } from '../../utils/request';
import { isProduct, type ProductRecord } from '../Products/productRecord';
import { URL } from './constants';

/** One catalogue product from the main API: the default parameters and the id, keys as written. */
export async function fetch({ productId }: { productId: number }): Promise<ProductRecord> {
  const body = { ...getDefaultParams(), id: productId };
  const answer = await request({ url: URL, method: 'POST', body, shouldTransformBody: false });
  const data = dataOf(answer);
  if (!isProduct(data)) throw new Error('The answer holds no product');
  return data;
}
