/*
 * Holds the default texts of the application form; its keys must keep the pattern of field name
 * plus `Label`, `Placeholder` or `Error`, because the form builds them from the field.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.screens.AssociationApplyScreen', {
  header: 'Applying',
  nameLabel: 'Your Good Name:',
  namePlaceholder: 'Enter your full name',
  nameError: 'Invalid name',
  emailLabel: 'Your Email Address:',
  emailPlaceholder: 'Example: ali.raza@example.com',
  emailError: 'Invalid email address',
  phoneLabel: 'Your Contact Number:',
  phonePlaceholder: 'Format: 03XXXXXXXXX',
  phoneError: 'Invalid number',
  apply: 'Send Application',
});
