/*
 * Posts the page to the rewards service and reads the cards; undefined means the answer held no
 * list.
 */
import { rewardsRequest } from '../../utils/rewardsRequest';
import { readCards, type CardRecord } from './cards';
import { URL } from './constants';

export async function fetchCards(page: { offset: number; limit: number }): Promise<CardRecord[] | undefined> {
  return readCards(await rewardsRequest({ url: URL, method: 'POST', body: { ...page } }));
}
