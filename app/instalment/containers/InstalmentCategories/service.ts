import { isRecord } from '../../../utils/container';
import { readCategories } from '../../../containers/ProductCategories/service';
import { getDefaultParams, request } from '../../../utils/request';
import { URL } from './constants';
import type { InstalmentCategoryRecord } from './types';

/** The instalment categories: the default parameters alone, under their own names. No list is a failure. */
export async function fetch(): Promise<InstalmentCategoryRecord[]> {
  const answer = await request({ url: URL, method: 'POST', body: getDefaultParams(), shouldTransformBody: false });
  const data = isRecord(answer) ? answer.data : undefined;
  const list = isRecord(data) ? data.categories : undefined;
  if (!Array.isArray(list)) throw new Error('The categories answer holds no list');
  return readCategories(list);
}
