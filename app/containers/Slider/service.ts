/*
 * Requests one page of slides and reduces the answer to items that are fit to show, so later code
 * can count on an `image` text.
 */
import { isRecord } from '../../utils/container';
import { getDefaultParams, locationParams, request } from '../../utils/request';
import { URL } from './constants';
import type { SliderItem, SliderPayload } from './types';

/** One picture; an item without a picture address is left out. */
export function toSlide(item: unknown): SliderItem | undefined {
  if (!isRecord(item) || typeof item.image !== 'string' || item.image === '') return undefined;
  const id = item.entityId;
  // The raw fields are spread first so that the checked ones win. Only a real `true` makes a slide
  // clickable; 1 or 'true' gives false.
  return {
    ...item,
    entityId: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    entityName: typeof item.entityName === 'string' ? item.entityName : undefined,
    image: item.image,
    isClickable: item.isClickable === true,
  };
}

export async function fetch(payload: SliderPayload): Promise<SliderItem[]> {
  // `limit` and `offset` come last and so win over defaults of the same name.
  const body = { ...getDefaultParams(), ...locationParams(payload as Parameters<typeof locationParams>[0]), limit: payload.limit, offset: payload.offset };
  const answer = await request({ url: URL, method: 'POST', body });
  // An answer that isn't a list yields no slides instead of an error.
  return Array.isArray(answer) ? answer.map(toSlide).filter((s): s is SliderItem => !!s) : [];
}
