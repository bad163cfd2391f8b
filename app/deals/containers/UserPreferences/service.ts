import { isRecord } from '../../../utils/container';
import { notificationRequest } from '../../../utils/notificationRequest';
import { FETCH_URL, SAVE_URL } from './constants';
import type { PreferenceItem } from './types';

/** The items of an answer's `data` that have a key and a text or flag value; anything else is dropped. */
export function preferencesOf(answer: unknown): PreferenceItem[] {
  const list: unknown = isRecord(answer) ? answer.data : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is PreferenceItem =>
      isRecord(item) && typeof item.key === 'string' && (typeof item.value === 'string' || typeof item.value === 'boolean'),
  );
}

/** The device's preferences; an answer without a list of them is a failure, not a device without preferences. */
export async function fetchPreferences(): Promise<PreferenceItem[]> {
  const answer = await notificationRequest({ url: FETCH_URL, method: 'POST', body: {} });
  if (!isRecord(answer) || !Array.isArray(answer.data)) throw new Error('The preferences answer holds no list');
  return preferencesOf(answer);
}

export async function setPreferences({ key, value }: PreferenceItem): Promise<PreferenceItem[]> {
  return preferencesOf(await notificationRequest({ url: SAVE_URL, method: 'POST', body: { preferences: [{ key, value }] } }));
}
