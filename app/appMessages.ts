/*
 * Holds the built-in texts of the view shown when configuration fails.
 */
import { messagesOf } from './i18n/messagesOf';

export const messages = messagesOf('app.components.SdkApp', {
  configError: 'Seems like something went wrong, please try again',
  tryAgain: 'Try Again',
});

export default messages;
