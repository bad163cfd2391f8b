/*
 * Sends the wallet's three requests, all as POST. Adding and removing wrap their single id in a
 * list.
 */
import { notificationRequest } from '../../utils/notificationRequest';
import type { CardId } from './types';
import { DELETE_URL, FETCH_URL, SAVE_URL } from './constants';

export async function fetchCards(): Promise<CardId[]> {
  const answer = await notificationRequest<{ data?: { cardIds?: CardId[] } } | null>({ url: FETCH_URL, method: 'POST' });
  const ids = answer?.data?.cardIds;
  // An answer without a list reads as an empty wallet, so the reducer stores [] and the list
  // counts as loaded.
  return Array.isArray(ids) ? ids : [];
}

export async function addCards(id: CardId): Promise<void> {
  await notificationRequest({ url: SAVE_URL, method: 'POST', body: { cardIds: [id] } });
}

export async function removeCards(id: CardId): Promise<void> {
  await notificationRequest({ url: DELETE_URL, method: 'POST', body: { cardIds: [id] } });
}
