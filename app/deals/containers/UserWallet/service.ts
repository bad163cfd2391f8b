/*
 * Talks to the notification service about the device's cards; errors pass on to the caller, which
 * turns them into failures.
 */
import { dataOf } from '../../../utils/container';
import { notificationRequest } from '../../../utils/notificationRequest';
import type { CardId } from './types';
import { DELETE_URL, FETCH_URL, SAVE_URL } from './constants';

export async function fetchCards(): Promise<CardId[]> {
  const ids = dataOf(await notificationRequest({ url: FETCH_URL, method: 'POST' }))?.cardIds;
  // Entries of other types are dropped, so ['4', 7, null] becomes ['4', 7]; an answer without a
  // list gives an empty wallet.
  return Array.isArray(ids) ? ids.filter((id): id is CardId => typeof id === 'string' || typeof id === 'number') : [];
}

export async function addCards(id: CardId): Promise<void> {
  await notificationRequest({ url: SAVE_URL, method: 'POST', body: { cardIds: [id] } });
}

export async function removeCards(id: CardId): Promise<void> {
  await notificationRequest({ url: DELETE_URL, method: 'POST', body: { cardIds: [id] } });
}
