import { getDefaultParams, request } from '../../utils/request';
import { readProductPage, type ProductRecord } from '../Products/productRecord';
import { URL } from './constants';

/** The featured instalment products; an answer without a product list is a failure. */
export async function fetchFeatured({ limit, offset }: { limit: number; offset: number }): Promise<ProductRecord[]> {
  const body = { ...getDefaultParams(), limit, offset };
  const answer = await request({ url: URL, method: 'POST', body, shouldTransformBody: false });
  return readProductPage(answer).products;
}
