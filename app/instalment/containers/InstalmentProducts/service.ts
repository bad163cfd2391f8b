import { getDefaultParams, request } from '../../../utils/request';
import { readProductPage, type ProductPage } from '../../../containers/Products/productRecord';
import { URL } from './constants';
import type { FetchPayload } from './types';

/** "0-50000" as a range of whole numbers; a part that does not read as one is left out. */
function rangeOf(text: unknown): { min: number; max: number } | undefined {
  if (typeof text !== 'string') return undefined;
  const [low, high] = text.split('-');
  const min = parseInt(low ?? '', 10);
  const max = parseInt(high ?? '', 10);
  return Number.isFinite(min) && Number.isFinite(max) ? { min, max } : undefined;
}

/** One page of a tab's list, the fields under the service's names; a field without a value is left out. */
export async function fetch({ key: _key, sortType, brandIds, paymentRange, ...rest }: FetchPayload): Promise<ProductPage> {
  const fields: Record<string, unknown> = {
    sortOrder: rest.sortOrder,
    sortBy: sortType,
    categoryIds: rest.categoryIds,
    cardIds: rest.cardIds,
    manufacturerIds: brandIds,
    monthlyPaymentRange: rangeOf(paymentRange),
    city: rest.city,
    query: rest.query,
    limit: rest.limit,
    offset: rest.offset,
  };
  const body: Record<string, unknown> = { ...getDefaultParams() };
  for (const [name, value] of Object.entries(fields)) if (value !== null && value !== undefined) body[name] = value;
  return readProductPage(await request({ url: URL, method: 'POST', body, shouldTransformBody: false }));
}
