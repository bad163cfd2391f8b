import { request } from '../../utils/request';
import { CONTACT_ENTITY_ID, URL } from './constants';
import type { ContactMessage } from './types';

/** Posts the message as it is, with the fixed place id; no default or location parameters join it. */
export function submitContactForm(message: ContactMessage): Promise<unknown> {
  const body = { ...message, entityId: CONTACT_ENTITY_ID };
  return request({ url: URL, method: 'POST', body });
}
