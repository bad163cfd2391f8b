import { isRecord } from '../../../utils/container';
import { getDefaultParams, request } from '../../../utils/request';
import { isProduct, type ProductSearchRow } from '../../../containers/Products/productRecord';
import { URL } from './constants';
import type { SearchRequest } from './types';

/** The rows of a text; the city only when one is given. An answer without a `products` list is a failure. */
export async function fetch({ city, ...rest }: SearchRequest): Promise<{ products: ProductSearchRow[] }> {
  const body = { ...getDefaultParams(), ...rest, ...(city ? { city } : {}) };
  const answer = await request({ url: URL, method: 'POST', body, shouldTransformBody: false });
  const data = isRecord(answer) ? answer.data : undefined;
  if (!isRecord(data) || !Array.isArray(data.products)) throw new Error('The search answer holds no product list');
  return { products: data.products.filter(isProduct) as ProductSearchRow[] };
}
