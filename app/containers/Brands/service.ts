/*
 * Posts a brand query and shapes the answer into brand records and a total.
 */
import { dataOf, isRecord } from '../../utils/container';
import { getDefaultParams, request } from '../../utils/request';
import { URL } from './constants';
import type { BrandRecord, BrandsPayload } from './types';

/** The manufacturers of a query; the body goes under its own names, numbers as numbers. */
export async function fetchBrands(query: Omit<BrandsPayload, 'key'>): Promise<{ manufacturers?: BrandRecord[]; total?: number }> {
  // The query is spread last, so its fields win over defaults of the same name.
  const answer = await request({ url: URL, method: 'POST', body: { ...getDefaultParams(), ...query }, shouldTransformBody: false });
  const data = dataOf(answer) ?? {};
  // Items that fail isRecord are dropped. If manufacturers is not an array the list is undefined,
  // not empty, so callers can tell a missing list from one with no brands.
  const list = Array.isArray(data.manufacturers) ? data.manufacturers.filter(isRecord) : undefined;
  return {
    manufacturers: list?.map((b) => ({
      ...b,
      id: b.id,
      name: typeof b.name === 'string' ? b.name : '',
      logo: typeof b.logo === 'string' ? b.logo : '',
    })),
    total: typeof data.total === 'number' ? data.total : undefined,
  };
}
