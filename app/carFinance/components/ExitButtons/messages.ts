/*
 * Holds the texts for leaving and starting over: each has its own question and button label, and
 * both share the Yes and No answers.
 */
import { messagesOf } from '../../../i18n/messagesOf';

export const messages = messagesOf('app.components.ExitButtons', {
  exitMessage:
    'Are you sure you want to go back to the dashboard?\n\nYou will lose the progress on your current application.',
  homeMessage:
    'Are you sure you want to start a new application?\n\nYou will lose the progress on your current application.',
  confirmLabel: 'Yes',
  rejectLabel: 'No',
  exitLabel: 'Exit',
  startOverLabel: 'Start over',
});

export default messages;
