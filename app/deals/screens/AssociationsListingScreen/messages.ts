/*
 * Holds the membership list's default title and its empty text.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.containers.AssociationsListingScreen', {
  header: 'Our Memberships',
  noAssociations: 'No active associations at this point of time.',
});
