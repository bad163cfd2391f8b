/*
 * Supplies pass-through texts: each shows its value as given.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.ReferralsWidget', {
  header: '{heading}',
  description: '{description}',
  label: '{label}',
});

export default messages;
