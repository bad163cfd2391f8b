/*
 * Asks for one rewards card and shapes the loosely typed answer into a CardDetailRecord. Fields it
 * does not know are passed through, while the named ones are checked so that a wrong type becomes
 * an empty or missing value.
 */
import { dataOf } from '../../../utils/container';
import { rewardsRequest } from '../../../utils/rewardsRequest';
import { URL } from './constants';
import type { CardDetailRecord } from './types';

/** One rewards card with its description and features; an answer without a card id is a failure. */
export async function fetch({ cardId }: { cardId: number | string }): Promise<CardDetailRecord> {
  const data = dataOf(await rewardsRequest({ url: URL, method: 'POST', body: { cardId } }));
  // Only the type of the id is tested, so an id of 0 passes.
  if (!data || (typeof data.id !== 'number' && typeof data.id !== 'string')) throw new Error('The answer holds no card');
  return {
    ...data,
    id: data.id,
    name: typeof data.name === 'string' ? data.name : '',
    image: typeof data.image === 'string' ? data.image : '',
    description: typeof data.description === 'string' ? data.description : undefined,
    amenities: data.amenities && typeof data.amenities === 'object' && !Array.isArray(data.amenities)
      ? (data.amenities as CardDetailRecord['amenities'])
      : undefined,
  };
}
