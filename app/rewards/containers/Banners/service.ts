import { isRecord } from '../../../utils/container';
import type { SliderItem } from '../../../containers/Slider';
import { rewardsRequest } from '../../../utils/rewardsRequest';
import { LIMIT, URL } from './constants';

/** The slider's banners: an answer without `data` is a failure, one without a banner list holds none. */
export async function fetch(): Promise<SliderItem[]> {
  const answer = await rewardsRequest({ url: URL, method: 'POST', body: { offset: 0, limit: LIMIT } });
  if (!isRecord(answer) || !isRecord(answer.data)) throw new Error('The banners answer holds no data');
  const list = answer.data.banners;
  if (!Array.isArray(list)) return [];
  return list
    .filter((b): b is Record<string, unknown> => isRecord(b))
    .map((b) => ({ ...b, image: typeof b.image === 'string' ? b.image : '', isClickable: b.isClickable === true }));
}
